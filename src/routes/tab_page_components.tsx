import type { ComponentType } from 'react';
import { lazyScreen } from '@/framework/lazy_screen';

// Each screen's code arrives on first need (on the web, a bundle chunk of its own): the first tab's
// while the splash shows, the others in idle moments once the tab frame has drawn.
const CategoryMetaPage = lazyScreen(() => import('@/devezuro/category/category_meta_page').then((m) => m.CategoryMetaPage));
const ChatInitPage = lazyScreen(() => import('@/devezuro/chat_ai/chat_init_page').then((m) => m.ChatInitPage));
const DrawingHomePage = lazyScreen(() => import('@/devezuro/drawing_ai/drawing_home_view').then((m) => m.DrawingHomePage));
const HomeScreen = lazyScreen(() => import('@/views/bottom_navigate_page/home/home_screen').then((m) => m.HomeScreen));
const ProfileScreen = lazyScreen(() => import('@/views/bottom_navigate_page/profile/profile_screen').then((m) => m.ProfileScreen));

/** The five tab pages in tab order: home, category, AI, drawing, profile. */
export const tabPageComponents: ComponentType[] = [
  HomeScreen,
  CategoryMetaPage,
  ChatInitPage,
  DrawingHomePage,
  ProfileScreen,
];
