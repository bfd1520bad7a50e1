/* One redeemable item with its usage notes, and redeeming it. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Button,
  CustomMessageModalDialogBox,
  Header,
  Icon,
  Image,
  ModalActivityIndicator,
  SafeAreaView,
  Text,
} from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { BaseColor } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CollapsibleSection } from './components/CollapsibleSection';
import { itemPicture } from './Redeem';
import { redeemFor } from './redeemFlows';
import { canPressRedeem, priceText, type RedeemDialog } from './redeemRules';

/**
 * Narrows to a non-empty string, so a note that is missing, empty or of another type gets no
 * section.
 */
const given = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The item comes whole from the route params and isn't loaded again here. What does change is the
 * point balance in the store, which decides whether the button can be pressed.
 */
export function RedeemDetail({ navigation, route }: AppScreenProps<'RedeemDetail'>) {
  const item = route.params.item;
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const point = useAppSelector((state) => state.auth.login?.data?.point);
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // Null means closed. The success flag inside picks the success or the error look, and both are
  // off while there is no dialog.
  const [dialog, setDialog] = useState<RedeemDialog | null>(null);

  // The balance is reloaded on every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      // Leaves before the spinner is turned on: without an agent no request goes out, so no
      // callback would turn it off again.
      if (!agentId) return;
      setLoading(true);
      void dispatch(AuthActions.getPoint({ id: agentId }, () => setLoading(false)));
    }, [agentId, dispatch]),
  );

  // Worked out on each render, so the button follows the balance as soon as the store has the new
  // one.
  const pressable = canPressRedeem(item, point);

  // redeemFor catches a throw itself and resolves to a ready-made dialog, so a request without a
  // reply also comes back as a value to show.
  const send = useAction((agent: string) => redeemFor(agent, item._id));
  const redeem = async () => {
    if (!agentId) return;
    const end = await send.run(agentId);
    // Any other end leaves the dialog as it was.
    if (end.kind === 'done') setDialog(end.value);
  };

  // Ok closes the dialog and reloads the balance, after a failure as well as a success. This
  // reload runs without the spinner, unlike the one on focus. Cancel only closes.
  const afterOk = () => {
    setDialog(null);
    if (agentId) void dispatch(AuthActions.getPoint({ id: agentId }));
  };

  // A quarter of the window width, used for both sides with half of it as radius: a width of 400
  // gives a circle of 100 with radius 50. It follows a rotation, as the window hook renders again.
  const size = width / 4;
  // Missing notes become null and are filtered out before drawing, so the separator test on the
  // index counts only sections that are shown: with just the second and third given, one line
  // stands between them. The titles serve as keys and must stay distinct. Only the first kind
  // starts open; without it all start closed.
  const sections = [
    given(item.how) ? { title: 'How do I use it', text: item.how, open: true } : null,
    given(item.where) ? { title: 'Where can I redeem this voucher', text: item.where, open: false } : null,
    given(item.termcondition) ? { title: 'Term of use', text: item.termcondition, open: false } : null,
  ].filter((s): s is { title: string; text: string; open: boolean } => s !== null);

  // The dialog shows only when neither the balance load nor the redeem request is running, the
  // exact opposite of the spinner's condition, so the two are never up together. The notes panel
  // is at least as tall as the window, which keeps its white background going below short notes.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title={String(item.merchant ?? '')}
        ignoreBottomBorder
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView style={styles.page}>
        <View style={styles.top}>
          <Image source={itemPicture(item)} style={{ width: size, height: size, borderRadius: size / 2 }} />
          <View style={styles.topText}>
            <Text body1 semibold>
              {String(item.name ?? '')}
            </Text>
            <Text body2 grayColor>
              {String(item.description ?? '')}
            </Text>
            <Text body1 bold primaryColor>
              {priceText(item)}
            </Text>
          </View>
        </View>
        <View style={[styles.panel, { minHeight: height }]}>
          {sections.map((s, i) => (
            <View key={s.title}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <CollapsibleSection title={s.title} expanded={s.open}>
                <Text body2 style={styles.notes}>
                  {s.text}
                </Text>
              </CollapsibleSection>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.shadow} pointerEvents="none" />
        <Button
          full
          round
          disabled={!pressable}
          accessibilityState={{ disabled: !pressable }}
          style={[styles.button, !pressable && styles.grey]}
          busy={send.busy}
          onPress={() => void redeem()}
        >
          Redeem Now
        </Button>
      </View>
      <ModalActivityIndicator show={loading || send.busy} />
      <CustomMessageModalDialogBox
        show={dialog !== null && !loading && !send.busy}
        title="Redeem"
        subTitle={dialog?.subTitle}
        success={dialog?.success === true}
        error={dialog?.success === false}
        buttonText="Ok"
        buttonOnPress={afterOk}
        cancelOnPress={() => setDialog(null)}
      >
        <Text body1 style={styles.message}>
          {dialog?.message}
        </Text>
      </CustomMessageModalDialogBox>
    </SafeAreaView>
  );
}

/**
 * The shadow strip is 10 high and placed at -10, so it lies just above the bar, over the end of
 * the scrolled content. It takes no touches, so that content can still be dragged there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  topText: { flex: 1, marginLeft: 15 },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 45, borderTopRightRadius: 45, padding: 25 },
  separator: { height: 1, backgroundColor: '#BBBDBF', marginHorizontal: 20, marginVertical: 5 },
  notes: { color: '#808285', paddingBottom: 10 },
  bar: { backgroundColor: 'white', padding: 15 },
  shadow: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    height: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  button: { height: 46 },
  grey: { backgroundColor: BaseColor.grayColor },
  message: { textAlign: 'center', color: '#58595B', marginVertical: 20 },
});
