import React, { type ComponentType } from 'react';
import { CategoryMetaPage } from '@/devezuro/category/category_meta_page';
import { ChatInitPage } from '@/devezuro/chat_ai/chat_init_page';
import { DrawingHomePage } from '@/devezuro/drawing_ai/drawing_home_view';
import { HomeScreen } from '@/views/bottom_navigate_page/home/home_screen';
import { ProfileScreen } from '@/views/bottom_navigate_page/profile/profile_screen';
import { PlaceholderScreen } from '@/views/placeholder_screen';

// The five tab pages (home, category, AI, drawing, profile); each lands with its own screen.
function tab(name: string): ComponentType {
  const Page = () => <PlaceholderScreen name={name} />;
  Page.displayName = name;
  return Page;
}

export const tabPageComponents: ComponentType[] = [
  HomeScreen,
  CategoryMetaPage,
  ChatInitPage,
  DrawingHomePage,
  ProfileScreen,
];
