/*
 * Pairs the FAQ screen with its binding as one route module.
 */
import type { RouteModule } from '../../core/routeModule';
import { FAQPageBinding } from './FAQPageBinding';
import { FAQPageView } from './FAQPageView';

export const faqPageRoute: RouteModule = { screen: FAQPageView, binding: FAQPageBinding };
