/*
 * Pairs the FAQ screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { FAQPageBinding } from './FAQPageBinding';
import { FAQPageView } from './FAQPageView';

export const faqPageRoute: RouteModule = { screen: FAQPageView, binding: FAQPageBinding };
