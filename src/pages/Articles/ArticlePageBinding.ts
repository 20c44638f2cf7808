import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import type { RouteArgsMap } from '../../linking/routeNames';
import { ArticlePageController } from './ArticlePageController';
import { articleRecord } from './articleRecords';
import { ArticlesController } from './ArticlesController';

/** The article at the index the card gave; none when the page was opened by its address alone. */
export function ArticlePageBinding(): void {
  // A pushed route is the current one while its binding runs, so these are its own arguments.
  const { id } = (Nav.args ?? {}) as Partial<RouteArgsMap['/Article']>;
  const index = Number.parseInt(String(id), 10);
  const raw = Number.isNaN(index) ? undefined : Registry.find(ArticlesController).articles[index];
  Registry.put(new ArticlePageController(raw === undefined ? undefined : articleRecord(raw)));
}
