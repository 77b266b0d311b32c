/*
 * Keeps the tenant configuration the app runs with, starting from built-in defaults. Each update
 * is spread over the current state, so partial configurations can arrive one after another and the
 * last value for a key wins. Nothing here resets it on sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';

import { UPDATE_CLIENT_CONFIG, ofType } from '../actions/types';
import type { TabSetting } from '../types';

/** The app build's tenant configuration: built-in defaults with the detected tenant merged over them. */
export interface ClientConfig {
  onlyClassRoom: boolean;
  onlyNotes: boolean;
  clientId: string;
  menu: string[];
  /**
   * An entry may be a bare boolean instead of a setting, so check before reading its fields.
   */
  classroomTabs: Record<string, TabSetting | boolean>;
  /**
   * The optional fields from here on have no default and stay undefined until an update brings
   * them.
   */
  name?: string;
  logo?: string;
  loader?: string;
  primaryColor?: string;
  secondaryColor?: string;
  googleAndroidClientId?: string;
  googleIOSClientId?: string;
  CourseMarketPlace?: { scCourses?: unknown };
  hostProvider?: string;
  clientDetailsId?: string;
}

export const DEFAULT_MENU = [
  'Dashboard',
  'ExamKuvo',
  'Syllabus',
  'Saved Material',
  'Course Marketplace',
  'Subscription',
  'Upload',
  'Wallet',
  'Smart Classroom',
  'Campus Ambassador',
  'Refer and Earn',
  'Settings',
  'Help & Support',
  'About Us',
  'Blogs',
];

/**
 * The record key and the inner `key` can differ: `LiveEvent` holds 'liveEvents'.
 */
export const DEFAULT_CLASSROOM_TABS: Record<string, TabSetting> = {
  Quiz: { displayName: 'Quiz', visible: true, key: 'quiz' },
  About: { displayName: 'About', visible: true, key: 'about' },
  Post: { displayName: 'Post', visible: true, key: 'post' },
  LiveEvent: { displayName: 'Live Events', visible: true, key: 'liveEvents' },
  Assignment: { displayName: 'Assignments', visible: true, key: 'assignment' },
};

export const defaultClientConfig: ClientConfig = {
  onlyClassRoom: false,
  onlyNotes: false,
  clientId: '1',
  menu: DEFAULT_MENU,
  classroomTabs: DEFAULT_CLASSROOM_TABS,
};

const clientConfig = createSlice({
  name: 'clientConfig',
  initialState: defaultClientConfig,
  reducers: {},
  extraReducers: (builder) => {
    // The merge is shallow: an update with only `Quiz` in `classroomTabs` drops the other default
    // tabs, and a `menu` replaces the whole list.
    builder.addMatcher(
      ofType<{ type: string; payload: Partial<ClientConfig> }>(UPDATE_CLIENT_CONFIG),
      (state, action) => ({
        ...state,
        ...action.payload,
      }),
    );
  },
});

export const clientConfigReducer = clientConfig.reducer;
