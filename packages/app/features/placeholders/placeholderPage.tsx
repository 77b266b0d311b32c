import { PageLayout, type PageLayoutProps } from '../../components/shell/layout/PageLayout';
import { NotFound } from '../../components/shell/not-found';

export type PlaceholderFrame = Omit<PageLayoutProps, 'children'>;

/** A screen of the signed-in stack that is not built yet: the not-found page in the screen's frame. */
export function placeholderPage(frame: PlaceholderFrame = {}) {
  function PlaceholderPage() {
    return (
      <PageLayout {...frame}>
        <NotFound />
      </PageLayout>
    );
  }
  return PlaceholderPage;
}
