import type { AboutPageConfig } from '../../config';
import { PageScaffold } from '../../shell';
import { AboutContent } from './AboutContent';

/** The app's versions, title and developer, scrolling when they do not fit. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return (
    <PageScaffold
      page={page}
      body={
        <div
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'transparent' }}
        >
          <AboutContent page={page} />
        </div>
      }
    />
  );
}
