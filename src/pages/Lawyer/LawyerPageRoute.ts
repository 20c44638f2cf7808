/*
 * Pairs the lawyer screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { LawyerPageBinding } from './LawyerPageBinding';
import { LawyerPageView } from './LawyerPageView';

export const lawyerPageRoute: RouteModule = { screen: LawyerPageView, binding: LawyerPageBinding };
