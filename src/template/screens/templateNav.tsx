/* What the template's screens need of navigation, taken from the props each screen receives,
 * and the header and frame they share. */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Header, type HeaderProps } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseColor } from '@/config';

import { opensRoute } from '../components/templateRules';

export type TemplateNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

export type TemplateScreenProps = {
  navigation: TemplateNavigation;
  route?: { params?: Record<string, unknown> | undefined };
};

/** Opens a name only when it is a route: the template's names that have no screen (the kit's
 * TEMPLATE_NO_ROUTES) dispatch nothing and leave the screen as it is. */
export function useOpen(navigation: TemplateNavigation) {
  return useCallback(
    (name: string, params?: object): boolean => {
      if (!opensRoute(name)) return false;
      navigation.navigate(name, params);
      return true;
    },
    [navigation],
  );
}

/** A screen header with the back ("arrow-left") or close ("times") control at the left. */
export function BackHeader({
  navigation,
  close = false,
  ...rest
}: HeaderProps & { navigation: TemplateNavigation; close?: boolean }) {
  return (
    <Header
      renderLeft={() => (
        <Icon name={close ? 'times' : 'arrow-left'} size={20} color={BaseColor.primaryColor} />
      )}
      onPressLeft={() => navigation.goBack()}
      leftLabel={close ? 'Close' : 'Back'}
      {...rest}
    />
  );
}

/** The frame of every template screen: the top inset always applied. */
export function Frame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BaseColor.whiteColor } });
