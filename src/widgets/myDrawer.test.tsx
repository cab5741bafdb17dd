import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack, useNavigation, type PageTable } from '../navigation';
import type { NoProps } from '../pages';
import { PlatformProvider, type Platform } from '../platform';
import { Page, PageBody } from './kit/pageShell';
import { MyDrawer } from './myDrawer';

// The toolkit's menu needs a real browser (its swipe is tested in page tests); here it shows
// what it was given.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonRippleEffect: () => null,
  IonMenu: ({ contentId, disabled, children }: MenuProps) => (
    <nav data-content-id={contentId} data-disabled={String(disabled)}>
      {children}
    </nav>
  ),
}));

interface MenuProps {
  contentId: string;
  disabled: boolean;
  children: ReactNode;
}

/** The menu's own page, and the one entry that the cases open. */
interface Pages {
  Home: NoProps;
  TransHome: NoProps;
  Waqf: NoProps;
  Covering: NoProps;
}

function HomePage() {
  const { push } = useNavigation<Pages>();
  return <button onClick={() => push('TransHome')}>open menu page</button>;
}

function MenuPage() {
  const { push } = useNavigation<Pages>();
  return (
    <Page>
      <PageBody>
        <p>menu page</p>
        <button onClick={() => push('Covering')}>cover</button>
        <MyDrawer />
      </PageBody>
    </Page>
  );
}

const pages: PageTable<Pages> = {
  Home: HomePage,
  TransHome: MenuPage,
  Waqf: function Waqf() {
    return <button onClick={useNavigation().closePage}>close dedication page</button>;
  },
  Covering: () => <p>covering page</p>,
};

function setup() {
  const backGesture = { pushed: vi.fn(), popped: vi.fn(), listen: () => () => {} };
  const platform = { backGesture } as unknown as Platform;
  render(
    <PlatformProvider platform={platform}>
      <PageStack<Pages> pages={pages} home={{ page: 'Home' }} />
    </PlatformProvider>,
  );
  fireEvent.click(screen.getByText('open menu page'));
}

const menu = () => document.querySelector('nav')!;

afterEach(cleanup);

describe('MyDrawer', () => {
  it('lists the 16 entries in order, the twelfth Imam as the menu spells him', () => {
    setup();
    const labels = [...menu().querySelectorAll('button')].map((button) => button.textContent);
    expect(labels).toEqual([
      'Chapters of Quran',
      'Safare Ishq(Spiritual Journey)',
      'Masoomeen Life History',
      'Masoomeen Hadith',
      'Ziyarat of Masoomeen',
      'Duas',
      'Nauhas & Manqabat Writeups',
      'Ashaars Writeups',
      '40 Hadith On Azadari',
      '40 Hadith On Imam Mehdi(atfs)',
      'Personalities',
      'Shia Islamic Calendar',
      'English To Arabic Dictionary',
      'English To Persian Dictionary',
      'About Our App',
      'Waqf',
    ]);
  });

  it('sits beside the content of its page, which it opens over', () => {
    setup();
    const content = document.querySelector('.page-body')!;
    expect(content.id).not.toBe('');
    expect(menu().dataset.contentId).toBe(content.id);
    expect(menu().parentElement).toBe(content.parentElement);
  });

  it('replaces the page that shows it, so going back shows the page below', () => {
    setup();
    fireEvent.click(screen.getByText('Waqf'));
    expect(screen.queryByText('menu page')).toBe(null);
    fireEvent.click(screen.getByText('close dedication page'));
    expect(screen.getByText('open menu page')).toBeTruthy();
    expect(screen.queryByText('menu page')).toBe(null);
  });

  it('cannot be opened while another page covers its page', () => {
    setup();
    expect(menu().dataset.disabled).toBe('false');
    fireEvent.click(screen.getByText('cover'));
    expect(menu().dataset.disabled).toBe('true');
  });
});
