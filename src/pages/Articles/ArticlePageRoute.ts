/*
 * Ties the article screen to its binding in one route record.
 */
import type { RouteModule } from '../../core/routeModule';
import { ArticlePageBinding } from './ArticlePageBinding';
import { ArticlePageView } from './ArticlePageView';

export const articlePageRoute: RouteModule = { screen: ArticlePageView, binding: ArticlePageBinding };
