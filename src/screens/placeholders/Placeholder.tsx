/* The stand-in screen registered under a route whose real screen is not built yet. It shows the
 * route's title, a back control and the plain parameters it received. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseColor } from '@/config';

/** The parameters that can be shown as text, one "name: value" line each, in their order. */
export function paramLines(params: unknown): string[] {
  if (params == null || typeof params !== 'object') return [];
  const lines: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      lines.push(`${name}: ${String(value)}`);
    } else if (value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string') {
      lines.push(`${name}: ${(value as { _id: string })._id}`);
    }
  }
  return lines;
}

export function Placeholder() {
  const navigation = useNavigation();
  const route = useRoute();
  const lines = paramLines(route.params);
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={route.name}
        renderLeft={() => <Icon name="angle-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        leftLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          {lines.map((line) => (
            <Text key={line} body2 grayColor>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { padding: 20 },
});

export default Placeholder;
