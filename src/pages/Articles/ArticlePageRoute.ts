/*
 * Pairs the article view with the binding that builds its controller from the route's arguments.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { ArticlePageBinding } from './ArticlePageBinding';
import { ArticlePageView } from './ArticlePageView';

export const articlePageRoute: RouteModule = { screen: ArticlePageView, binding: ArticlePageBinding };
