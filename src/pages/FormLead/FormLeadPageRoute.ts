/*
 * Pairs the questionnaire's screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/routeModule';
import { FormLeadPageBinding } from './FormLeadPageBinding';
import { FormLeadPageView } from './FormLeadPageView';

export const formLeadPageRoute: RouteModule = { screen: FormLeadPageView, binding: FormLeadPageBinding };
