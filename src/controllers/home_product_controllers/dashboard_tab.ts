import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { DashboardController } from './dashboard_controller';

/**
 * A tab-bar tap on a page above the tab frame: closes every route above the frame (or opens the
 * frame in place of the page) and switches to the tab.
 */
export function goToDashboardTab(index: number): void {
  navigation.backTo(routeName.dashboard);
  void Get.findOrPut(DashboardController, () => new DashboardController()).bottomNavigationChange(index);
}
