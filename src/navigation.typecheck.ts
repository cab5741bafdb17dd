// Checked by `npm run typecheck`, never run: each line under @ts-expect-error must stay an error.
import type { Navigation, PageTable } from './navigation';
import type { NoProps } from './pages';

export function openByName({ push, replaceCurrent }: Navigation) {
  push('Home');
  push('AttPage', { list: [], index: 0 });
  replaceCurrent('NauhaDisplay', { collectionIndex: 0, titleIndex: 1 });
  // @ts-expect-error: a page that takes props is not opened without them
  push('AttPage');
  // @ts-expect-error: a prop of the wrong type
  push('AttPage', { list: [], index: '0' });
  // @ts-expect-error: a missing prop
  replaceCurrent('NauhaDisplay', { collectionIndex: 0 });
  // @ts-expect-error: a prop that the page does not take
  push('Home', { index: 0 });
  // @ts-expect-error: no page of that name
  push('Nowhere');
}

interface Pages {
  Plain: NoProps;
  Entry: { index: number };
}

export const complete: PageTable<Pages> = {
  Plain: () => null,
  Entry: ({ index }: { index: number }) => index,
};

// @ts-expect-error: every name has its component
export const missing: PageTable<Pages> = { Plain: () => null };

export const mismatched: PageTable<Pages> = {
  Plain: () => null,
  // @ts-expect-error: the component needs a prop that its name does not give
  Entry: ({ title }: { title: string }) => title,
};

export const unknown: PageTable<Pages> = {
  ...complete,
  // @ts-expect-error: a component for no page
  Other: () => null,
};
