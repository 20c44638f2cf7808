/*
 * Pairs the questionnaire's screen with the binding that registers its controller.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { FormLeadPageBinding } from './FormLeadPageBinding';
import { FormLeadPageView } from './FormLeadPageView';

export const formLeadPageRoute: RouteModule = { screen: FormLeadPageView, binding: FormLeadPageBinding };
