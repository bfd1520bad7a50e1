/* Language choice: the rows of the app's languages, the chosen one highlighted. "Save" stores the
 * language, switches the translation lookup, and half a second later returns to the Profile tab,
 * which it asks to draw again. */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseColor, Languages } from '@/config';
import { setLocale } from '@/config/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Time between Save and the return to the previous screen; the spinner replaces the Save label
 * meanwhile.
 */
export const SAVE_RETURN_DELAY_MS = 500;
/** The Profile tab's route key (tab routes are keyed by their names). */
const PROFILE_ROUTE_KEY = 'Profile';

/**
 * Tapping a row changes local state alone. The store and the translation lookup change on Save, so
 * leaving with the back arrow drops the choice.
 */
export function ChangeLanguage({ navigation }: AppScreenProps<'ChangeLanguage'>) {
  const dispatch = useAppDispatch();
  // Falls back to "en" when there is no user or no stored language. It seeds the selection once; a
  // later change in the store does not move the highlight.
  const stored = useAppSelector((state) => state.auth.user?.lang || 'en');
  const [selected, setSelected] = useState(stored);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the wait cancels the pending return. Otherwise the timer would still call
  // goBack after this screen had gone and could close another one.
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = () => {
    // `loading` is not reset, since the screen closes after a save. A second run would start a
    // second timer and go back twice.
    if (loading) return;
    setLoading(true);
    dispatch(AuthActions.updateUserLanguage(selected));
    setLocale(selected);
    timer.current = setTimeout(() => {
      // setParams acts on the route named by `source`. Without it, dispatch would fill in this
      // screen's own key and the Profile tab would not get the new title.
      navigation.dispatch({
        ...CommonActions.setParams({ title: 'After change' }),
        source: PROFILE_ROUTE_KEY,
      });
      // Comes after the params, so Profile already has them when it shows again.
      navigation.goBack();
    }, SAVE_RETURN_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Change Language"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() =>
          loading ? (
            <ActivityIndicator size="small" color={BaseColor.primaryColor} accessibilityLabel="Saving" />
          ) : (
            <Text headline primaryColor>
              Save
            </Text>
          )
        }
        rightLabel="Save"
        onPressRight={loading ? null : save}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {Languages.map((entry) => {
          // Follows the local selection, not the stored language, so the check mark moves as soon
          // as a row is tapped.
          const chosen = entry.id === selected;
          return (
            <TouchableOpacity
              key={entry.id}
              style={styles.row}
              onPress={() => setSelected(entry.id)}
              accessibilityRole="radio"
              accessibilityLabel={entry.language}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              <Text body1 primaryColor={chosen}>
                {entry.language}
              </Text>
              {chosen ? (
                <View>
                  <Icon name="check" size={14} color={BaseColor.primaryColor} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

export default ChangeLanguage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
});
