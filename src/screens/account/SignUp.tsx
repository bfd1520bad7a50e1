/* The application form: contact details, the chosen package and the agent's Ren ID. The team
 * contacts the applicant afterwards; no account is created here. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { isIOS } from '@/platform/os';
import {
  Button,
  CustomMessageModalDialogBox,
  Header,
  Icon,
  Image,
  ModalDialogBox,
  SafeAreaView,
  Text,
  useMounted,
} from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, FontFamily, Images } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { isFailedReply } from '@/store/guards';
import { scaleWithPixel } from '@/platform/layout';

import { TRY_AGAIN } from '@/utils/agentMessage';
import { CONNECTION_MESSAGE } from './signInRules';
import {
  buildApplication,
  dropFirstSpace,
  EMAIL_TAKEN_MESSAGE,
  PACKAGE_ROWS,
  packageRowIndex,
  signUpRefusal,
} from './signUpRules';
import { readPackageValue, signUpBackend, type PackageValue } from './accountFlows';

/**
 * Shared by the plain fields and the phone row, which is built separately but should look like one
 * of them.
 */
const FIELD_FILL = '#F5F6FA';
const DARK = '#373737';
/**
 * Used for both the outer disc and the check mark on the white inner disc.
 */
const THANKS_GREEN = '#5FCE48';

/**
 * The placeholder doubles as the accessibility label, so the field keeps its name for a screen
 * reader once text has replaced the placeholder.
 */
function Field({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  maxLength,
}: {
  placeholder: string;
  /**
   * Undefined means never touched. It is shown as an empty text, so the input stays controlled
   * from the first render on.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
}) {
  return (
    <TextField
      style={styles.input}
      placeholder={placeholder}
      maxLength={maxLength}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      keyboardType={keyboardType}
      value={value ?? ''}
      onChangeText={onChangeText}
    />
  );
}

/**
 * Sending goes through fixed stages: the local rules, the e-mail check, the package value, then
 * the application itself. The first stage that fails sets `failureMessage` and ends the attempt;
 * only a saved application opens the thank-you dialog. The typed values stay in the state either
 * way, so "Try Again" returns to a filled form.
 */
export default function SignUp() {
  const navigation = useNavigation<AppNavigation<'SignUp'>>();
  const route = useRoute<AppRoute<'SignUp'>>();

  // Null when no package was handed over. The route's value counts only for the first render;
  // after that the row changes by picking from the list.
  const [row, setRow] = useState<number | null>(packageRowIndex(route.params?.packageIndex));
  const [listOpen, setListOpen] = useState(false);
  const [name, setName] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  // Kept undefined until typed in, because the application tells the cases apart: never touched is
  // sent as null, typed and emptied as an empty text.
  const [renId, setRenId] = useState<string | undefined>(undefined);
  // Doubles as the switch of the failure dialog: null closes it, any text opens it.
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const [showThanks, setShowThanks] = useState(false);
  // For drawing the button only; the guard against a second press is the ref below.
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while state is seen only after the next render; two quick presses could
  // both read the old state and send the form twice.
  const submittingRef = useRef(false);
  // The package value of the chosen row, as the latest read will give it.
  const packageValueRef = useRef<Promise<PackageValue>>(Promise.resolve(null));
  // Asked after each wait that may outlive the screen, since the user can go back while a request
  // is running.
  const isMounted = useMounted();

  useEffect(() => {
    // Read as soon as the row is known, so the value is usually there by the time the form is
    // sent. For a null row this gives null without asking the backend.
    const read = readPackageValue(row);
    // This handler only keeps an early failure from being reported as an unhandled rejection.
    // `read` itself stays rejected, so waiting for it in `onSubmit` still throws and starts the
    // second read.
    read.catch(() => {
      // Read again when the form is sent.
    });
    // The promise is kept rather than its result, so a slow answer for an earlier row cannot
    // replace a later one: after picking row 0 and then row 1, the ref holds the read of row 1
    // whichever finishes first.
    packageValueRef.current = read;
  }, [row]);

  // The ref is released in any case; the state is set only while the screen is there to show it.
  const finish = () => {
    submittingRef.current = false;
    if (isMounted()) setSubmitting(false);
  };

  // Expected refusals are handled with early returns and thrown failures by the outer catch. Every
  // way out after the guard is set passes through `finish`.
  const onSubmit = async () => {
    if (submittingRef.current) return;
    // The texts as they stood at the press; both the rules and the application use this one copy.
    const fields = { name, email, mobile, renId };
    // Gives the message of the first broken rule, for instance the e-mail before the phone. It
    // runs before the guard is set, so returning here leaves nothing to release.
    const refusal = signUpRefusal(fields);
    if (refusal) {
      setFailureMessage(refusal);
      return;
    }
    // Set before the first wait; any later, and a second press could slip in between.
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const unique = await signUpBackend.isEmailUnique({ email: email ?? '' });
      // An error reply (a refused request) is no answer to the question.
      if (unique != null && isFailedReply(unique)) {
        if (isMounted()) setFailureMessage(TRY_AGAIN);
        return;
      }
      // Has to follow the check for an error reply: such a reply is an object, hence truthy, and
      // would pass here as a free e-mail.
      if (!unique) {
        setFailureMessage(EMAIL_TAKEN_MESSAGE);
        return;
      }
      let pkg: PackageValue;
      try {
        // Usually settled long before; if the read is still running, the form waits for it here.
        pkg = await packageValueRef.current;
      } catch {
        // The list could not be read when the row was chosen: once more, now.
        const retry = readPackageValue(row);
        // Kept for later attempts: if this read succeeds but the application then fails, the next
        // press uses its value without reading the list again.
        packageValueRef.current = retry;
        // A second failure is not caught here. It goes to the outer catch, which shows the
        // connection message, and the application is not sent.
        pkg = await retry;
      }
      // The phone number gets its country prefix here: 0123456789 is sent as 60123456789.
      const saved = await signUpBackend.signup(buildApplication(fields, pkg));
      if (isMounted()) {
        // A refused request arrives as an ordinary reply and does not throw, so it has to be told
        // apart before thanking the applicant.
        if (saved != null && isFailedReply(saved)) setFailureMessage(TRY_AGAIN);
        else setShowThanks(true);
      }
    } catch {
      // Reached when a call throws, such as when the network is down; error replies are handled
      // above with their own message.
      if (isMounted()) setFailureMessage(CONNECTION_MESSAGE);
    } finally {
      // Runs after the early returns inside the try as well, so a taken e-mail also frees the
      // button.
      finish();
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on "Submit" or a package row count while
  // the keyboard is open, instead of merely closing it. The phone number has its own input because
  // it shares its row with the fixed +60, which is not part of the `mobile` state.
  return (
    <SafeAreaView style={styles.safe}>
      <KeyboardAvoidingView style={styles.safe} behavior={isIOS ? 'padding' : 'height'}>
        <Header
          title=""
          renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
          onPressLeft={() => navigation.goBack()}
          leftLabel="Back"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.logoWithoutTxt}
            style={{ width: scaleWithPixel(80), height: scaleWithPixel(80) }}
            resizeMode="contain"
          />
          <Text semibold style={styles.heading}>
            {'How to get started?\nJust one easy step away.'}
          </Text>
          <Text body2 style={styles.intro}>
            Drop us your contact details and agent info here, and let our team do the rest of the heavy
            lifting.
          </Text>

          <TouchableOpacity
            style={[styles.select, listOpen && styles.selectOpen]}
            onPress={() => setListOpen((v) => !v)}
            accessibilityRole="button"
            // Named by what it shows: the question and the package chosen.
            accessibilityState={{ expanded: listOpen }}
            aria-expanded={listOpen}
          >
            <Text body2 light grayColor>
              Package that you choose
            </Text>
            <Text bold primaryColor style={styles.selected} numberOfLines={1}>
              {row === null ? '' : PACKAGE_ROWS[row]}
            </Text>
          </TouchableOpacity>
          {listOpen ? (
            <View style={styles.rows}>
              {PACKAGE_ROWS.map((label, index) => (
                <TouchableOpacity
                  key={label}
                  style={styles.row}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: row === index }}
                  aria-checked={row === index}
                  onPress={() => {
                    // Changing the row makes the effect above read the package value again;
                    // picking the row already chosen leaves the state as it is and reads nothing.
                    setRow(index);
                    setListOpen(false);
                  }}
                >
                  <Icon
                    name={row === index ? 'check-square' : 'square'}
                    size={18}
                    color={BaseColor.primaryColor}
                    style={styles.rowIcon}
                  />
                  <Text body1>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}

          <Field placeholder="Full Name*" value={name} onChangeText={setName} maxLength={fieldLimits.name} />
          <Field
            placeholder="Email*"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            maxLength={fieldLimits.email}
          />
          <View style={styles.phoneRow}>
            <Text body1 style={styles.prefix}>
              +60
            </Text>
            <View style={styles.divider} />
            <TextInput
              style={styles.phoneInput}
              placeholder="Phone Number*"
              accessibilityLabel="Phone Number*"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="phone-pad"
              value={mobile ?? ''}
              onChangeText={(t) => setMobile(dropFirstSpace(t))}
            />
          </View>
          <Field placeholder="Ren ID" value={renId} onChangeText={setRenId} maxLength={fieldLimits.renId} />

          <Button
            round
            full
            loading={submitting}
            disabled={submitting}
            style={styles.submit}
            accessibilityLabel="Submit"
            onPress={onSubmit}
          >
            Submit
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>

      <ModalDialogBox
        show={failureMessage !== null}
        error
        title="Sign Up"
        subTitle="Failed"
        message={failureMessage ?? ''}
        buttonText="Try Again"
        buttonOnPress={() => setFailureMessage(null)}
      />

      <CustomMessageModalDialogBox show={showThanks} title="" subTitle="">
        <View style={styles.thanks}>
          <View style={styles.disc}>
            <View style={styles.innerDisc}>
              <Icon name="check" size={32} color={THANKS_GREEN} solid />
            </View>
          </View>
          <Text title2 bold style={styles.thanksTitle}>
            Thank You!
          </Text>
          <Text body1 style={styles.centerText}>
            Our friendly team members will
          </Text>
          <Text body1 style={styles.centerText}>
            reach out you soon!
          </Text>
          <Button
            round
            full
            style={styles.thanksOk}
            accessibilityLabel="Ok"
            onPress={() => {
              // Closed before leaving, because a screen can stay mounted beneath the next one and
              // would keep its dialog open.
              setShowThanks(false);
              navigation.navigate('Walkthrough');
            }}
          >
            Ok
          </Button>
        </View>
      </CustomMessageModalDialogBox>
    </SafeAreaView>
  );
}

/**
 * The round shapes depend on radii of half the height: 25 for the 50 high fields, 65 for the 130
 * disc and 32.5 for the 65 inner disc. A changed size needs its radius changed with it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 26, color: DARK, alignSelf: 'stretch', marginTop: 15 },
  intro: { alignSelf: 'stretch', marginTop: 10, marginBottom: 15 },
  select: {
    alignSelf: 'stretch',
    height: 80,
    borderWidth: 1,
    borderColor: '#444',
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  selectOpen: { borderColor: BaseColor.primaryColor },
  selected: { fontSize: 23, marginTop: 4 },
  rows: { alignSelf: 'stretch', paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  rowIcon: { marginRight: 10 },
  input: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: FIELD_FILL,
    textAlign: 'center',
    marginTop: 15,
    fontFamily: FontFamily.default,
  },
  phoneRow: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: FIELD_FILL,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  prefix: { color: DARK },
  divider: { width: 1, height: 24, backgroundColor: BaseColor.dividerColor, marginHorizontal: 10 },
  phoneInput: { flex: 1, height: '100%', textAlign: 'center', fontFamily: FontFamily.default },
  submit: { marginTop: 25 },
  thanks: { alignItems: 'center', paddingVertical: 10 },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: THANKS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanksTitle: { marginTop: 15, marginBottom: 5 },
  centerText: { textAlign: 'center' },
  thanksOk: { marginTop: 20 },
});
