/*
 * Puts the about page's controller into the Registry, built on the MyPackageInfo found there.
 */
import { Registry } from '../../core/Registry';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import { InfoAppPageController } from './InfoAppPageController';

export function InfoAppPageBinding(): void {
  Registry.put(new InfoAppPageController(Registry.find(MyPackageInfo)));
}
