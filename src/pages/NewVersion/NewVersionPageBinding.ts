/*
 * Builds the page's controller from the package info and storage services found in the registry,
 * then registers it there too.
 */
import { Registry } from '../../core/Registry';
import { MyGetStorage } from '../../services/MyGetStorage';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import { NewVersionPageController } from './NewVersionPageController';

export function NewVersionPageBinding(): void {
  Registry.put(new NewVersionPageController(Registry.find(MyPackageInfo), Registry.find(MyGetStorage)));
}
