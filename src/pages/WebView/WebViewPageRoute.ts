/*
 * Pairs the payment screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/routeModule';
import { WebViewPageBinding } from './WebViewPageBinding';
import { WebViewPageView } from './WebViewPageView';

export const webViewPageRoute: RouteModule = { screen: WebViewPageView, binding: WebViewPageBinding };
