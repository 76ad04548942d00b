import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { Get } from '@/framework/container';
import { AppArray } from '@/utilities/app_array';
import { putTestAppController } from '@/widgets/test_app_controller';
import { HomeBannerList } from './home_banner_list';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * the carousel renders, after it has been assigned.
 */
const mockCarouselBuilds = jest.fn();
jest.mock('@/widgets/lazy_carousel', () => ({
  Carousel: (props: { onSnapToItem: (index: number) => void }) => {
    mockCarouselBuilds(props);
    return null;
  },
}));
jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: {} }));
jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn() } }));

afterEach(() => Get.reset());

it('a page change of the turning carousel moves the dots without rebuilding the carousel', () => {
  putTestAppController();
  const c = Get.put(new HomeController());
  c.banners = new AppArray().homeBanners;
  render(<HomeBannerList />);
  // Later renders are measured against this count, so it is taken after mounting.
  const builds = mockCarouselBuilds.mock.calls.length;
  const { onSnapToItem } = mockCarouselBuilds.mock.calls[builds - 1][0] as { onSnapToItem: (index: number) => void };
  act(() => onSnapToItem(1));
  expect(c.bannerIndex).toBe(1);
  expect(screen.getByTestId('home-dot-1').props.accessibilityState).toEqual({ selected: true });
  expect(mockCarouselBuilds).toHaveBeenCalledTimes(builds);
});
