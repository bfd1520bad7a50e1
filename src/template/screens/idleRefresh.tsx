/* The pull-to-refresh the sample lists show: in the brand colour, with nothing to reload. */
import React from 'react';
import { RefreshControl } from 'react-native';

import { BaseColor } from '@/config';

// An element, not a wrapper component: scroll views clone what they are given here.
export const idleRefresh = () => (
  <RefreshControl
    refreshing={false}
    onRefresh={() => {}}
    colors={[BaseColor.primaryColor]}
    tintColor={BaseColor.primaryColor}
  />
);
