import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, TabParamList } from './paramList';

/** How the root stack presents one route whose parameter record is `Params`. */
export type RouteEntry<Params = object | undefined> = {
  /** A dialog or bottom sheet: drawn over the screen below, without the stack's own animation. */
  sheet?: boolean;
  options?: StackNavigationOptions;
  /** Parameters the route starts with when it is opened without any. */
  initialParams?: Partial<Params>;
};

/** A feature's table of its routes and how each is presented; every route of its param list is listed. */
export type FeatureRoutes<ParamList> = { readonly [Name in keyof ParamList]: RouteEntry<ParamList[Name]> };

export type RootRouteName = keyof RootStackParamList;

/** The props the root stack gives the screen of `Name`. */
export type ScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** A feature's screens by route: every route of its param list has one. */
export type FeatureScreens<ParamList> = {
  readonly [Name in keyof ParamList]: ComponentType<ScreenProps<Name & RootRouteName>>;
};

/** The screens of the five tabs, by tab. */
export type TabScreens<Names extends keyof TabParamList = keyof TabParamList> = {
  readonly [Name in Names]: ComponentType;
};
