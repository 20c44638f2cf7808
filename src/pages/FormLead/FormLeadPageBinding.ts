/*
 * Puts a new questionnaire controller into the Registry when called.
 */
import { Registry } from '../../core/Registry';
import { FormLeadPageController } from './FormLeadPageController';

export function FormLeadPageBinding(): void {
  Registry.put(new FormLeadPageController());
}
