/*
 * Pairs the payment screen with its binding so both are registered as one route.
 */
import type { RouteModule } from '../../core/routeModule';
import { PaymentPageBinding } from './PaymentPageBinding';
import { PaymentPageView } from './PaymentPageView';

export const paymentPageRoute: RouteModule = { screen: PaymentPageView, binding: PaymentPageBinding };
