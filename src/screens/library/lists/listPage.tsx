import type { ReactNode } from 'react';
import { GradientPage } from '../../../widgets/gradientPage';
import { SearchButton } from '../../../widgets/searchButton';
import './listPage.css';

interface Props {
  title: string;
  /** The leading control; the back arrow unless given. */
  start?: ReactNode;
  /** The search button's action; pages without search leave it out. */
  onSearch?: () => void;
  children: ReactNode;
}

/** A list page: rows on the gradient, under a transparent title bar. */
export function ListPage({ title, start, onSearch, children }: Props) {
  return (
    <GradientPage title={title} start={start} end={onSearch && <SearchButton onPress={onSearch} />}>
      <div className="list-page__rows">{children}</div>
    </GradientPage>
  );
}
