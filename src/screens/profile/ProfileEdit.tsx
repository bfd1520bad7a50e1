/* The profile editor: photo, nickname, gender, date of birth and "About Me". The name and the
 * e-mail address are shown but cannot be changed. Saving sends the fields to the backend and
 * reports the result in a dialog; the Profile tab reloads the stored agent when it gains focus. */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { isIOS } from '@/platform/os';
import {
  Button,
  CalendarDatePicker,
  CustomMessageModalDialogBox,
  Header,
  Icon,
  ProfilePic,
  SafeAreaView,
  Text,
} from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, FontFamily, Images } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { GenderPicker } from './components/GenderPicker';
import {
  buildProfileUpdate,
  filterNickname,
  formatDate,
  GENDERS,
  initialAbout,
  isNicknameEmpty,
  UPDATE_DONE,
  UPDATE_FAILED,
  type ResultDialog,
} from './profileRules';
import { saveProfile } from './profileFlows';

const PAGE_GREY = '#F5F6FA';
/**
 * Caps the text while typing, so a longer "About Me" never reaches the save step from the
 * keyboard.
 */
const ABOUT_MAX = 300;
/**
 * How far the form scrolls when "About Me" gains focus, to bring that low field into view.
 */
const ABOUT_SCROLL_Y = 750;

/**
 * Keeps a local copy of each editable field and writes to the backend only on "Confirm". The store
 * is read but not written here, so after a save the fields keep the typed values while the stored
 * agent stays as it was.
 */
export function ProfileEdit({ navigation }: AppScreenProps<'ProfileEdit'>) {
  const authUser = useAppSelector((state) => state.auth.login.data ?? null);
  // The fields are filled once, from the agent stored when the screen opens.
  const [initial] = useState(() => authUser);
  // Typing goes through filterNickname together with the previous value, so the field holds only
  // accepted text: 'Aina-2 Zoë' is kept as 'Aina Zo'.
  const [nickname, setNickname] = useState(() => initial?.nickname ?? '');
  // A stored about of a single space opens as an empty field.
  const [aboutme, setAboutme] = useState(() => initialAbout(initial?.about));
  const [gender, setGender] = useState<string | null>(() => initial?.gender ?? null);
  // The date in display form, day first: a stored 1991-04-12 shows as 12-04-1991. Undefined means
  // no date, and the box then reads "Select date".
  const [dob, setDob] = useState<string | undefined>(() => formatDate(initial?.dob));
  // The picked date in the form that is sent, year first. It stays null until "Set" is pressed,
  // and null makes the save send the stored date of birth back unchanged.
  const [selectedFullDate, setSelectedFullDate] = useState<string | null>(null);
  // This and the next value hold what the picker reports while its dialog is open, in display form
  // and in sending form. Nothing on the form changes until setDate copies them over.
  const [tempoDOF, setTempoDOF] = useState<string | null>(null);
  const [tempoDOFInternational, setTempoDOFInternational] = useState<string | null>(null);
  const [modalChooseDOB, setModalChooseDOB] = useState(false);
  // Set while a save is on its way. It marks the button as busy and also holds back the result
  // dialog.
  const [loading, setLoading] = useState(false);
  const [showModalPopup, setShowModalPopup] = useState(false);
  // Kept apart from the visible flag, so closing the dialog does not wipe its texts at the same
  // moment.
  const [modalPopupDetails, setModalPopupDetails] = useState<ResultDialog | null>(null);
  const scroll = useRef<ScrollView>(null);

  // Both results end here. The dialog is drawn only when its flag is set and loading is false, so
  // loading has to be cleared as well for the agent to see it.
  const showResult = (details: ResultDialog) => {
    setModalPopupDetails(details);
    setShowModalPopup(true);
    setLoading(false);
  };

  // Checks, builds the body, sends it, then shows the result. The screen stays open in either
  // case, so a failed save can be repeated with the typed values intact.
  const confirm = async () => {
    const agentId = authUser?._id;
    // The notice under the nickname already tells the agent what is missing, so this returns
    // silently, before loading is set. Without an id there is no profile to address.
    if (isNicknameEmpty(nickname) || !agentId) return;
    setLoading(true);
    // The stored agent goes along with the typed fields because it supplies what was not picked,
    // such as the date of birth when selectedFullDate is null.
    const body = buildProfileUpdate({ nickname, aboutme, gender, selectedFullDate }, authUser);
    // saveProfile answers with a plain success or failure, so a refusal and a lost connection lead
    // to the same dialog.
    showResult((await saveProfile(agentId, body)) ? UPDATE_DONE : UPDATE_FAILED);
  };

  // Takes over the picker's last report, the sending form for the save and the display form for
  // the date box. Both must be copied together, or the box would show one date and the save would
  // send another.
  const setDate = () => {
    setModalChooseDOB(false);
    // An empty report leaves the earlier choice in place instead of erasing it.
    if (tempoDOFInternational) setSelectedFullDate(tempoDOFInternational);
    if (tempoDOF) setDob(tempoDOF);
  };

  // Serves both the dialog's button and its close control. It sends nothing, so "Try Again" only
  // returns to the form and the agent presses "Confirm" once more.
  const closePopup = () => setShowModalPopup(false);

  // The date picker is mounted only while its dialog is open, so each opening starts a fresh
  // picker on the stored date of birth, not on the value of an earlier visit. The keyboard padding
  // applies on iOS alone. The photo follows the live store, while the name and e-mail come from
  // the copy taken at opening.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Edit Profile"
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView ref={scroll} bounces={false} style={styles.flex} contentContainerStyle={styles.content}>
          <ProfilePic
            image={authUser?.image ? { uri: authUser.image } : Images.placeHolder}
            canChange
            icon={false}
          />

          <View style={styles.block}>
            <TextInput
              style={[styles.input, styles.readOnly]}
              value={initial?.name ?? ''}
              placeholder="Name"
              editable={false}
              accessibilityLabel="Name"
            />
            <TextInput
              style={[styles.input, styles.readOnly]}
              value={initial?.email ?? ''}
              placeholder="Email"
              editable={false}
              accessibilityLabel="Email"
            />
          </View>

          <View style={styles.block}>
            <Text headline semibold style={styles.label}>
              Nickname
            </Text>
            <TextField
              style={styles.input}
              value={nickname}
              placeholder="Input Nickname"
              maxLength={fieldLimits.name}
              placeholderTextColor={BaseColor.grayColor}
              onChangeText={(text) => setNickname((previous) => filterNickname(text, previous))}
              accessibilityLabel="Input Nickname"
            />
            {isNicknameEmpty(nickname) ? (
              <Text caption1 errorColor>
                * required
              </Text>
            ) : null}
          </View>

          <View style={styles.block}>
            <Text headline semibold style={styles.label}>
              Gender
            </Text>
            <GenderPicker items={GENDERS} value={gender} placeholder="Select gender" onChange={setGender} />
          </View>

          <View style={styles.block}>
            <Text headline semibold style={styles.label}>
              Date of Birth
            </Text>
            <TouchableOpacity
              style={styles.dateBox}
              onPress={() => setModalChooseDOB(true)}
              accessibilityRole="button"
              accessibilityLabel={`Date of Birth, ${dob ?? 'Select date'}`}
            >
              <Text body1 style={!dob && styles.placeholder}>
                {dob ?? 'Select date'}
              </Text>
              <Icon name="chevron-down" size={14} color={BaseColor.darkGrayColor2} />
            </TouchableOpacity>
          </View>

          <View style={styles.block}>
            <Text headline semibold style={styles.label}>
              About Me
            </Text>
            <TextInput
              style={[styles.input, styles.about]}
              value={aboutme}
              multiline
              numberOfLines={4}
              maxLength={ABOUT_MAX}
              textAlignVertical="top"
              onChangeText={setAboutme}
              onFocus={() => scroll.current?.scrollTo({ y: ABOUT_SCROLL_Y, animated: true })}
              accessibilityLabel="About Me"
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={loading} onPress={() => void confirm()}>
            Confirm
          </Button>
        </View>
      </KeyboardAvoidingView>

      <CustomMessageModalDialogBox
        show={modalChooseDOB}
        title="Set Your"
        subTitle="Date of Birth"
        buttonText="Set"
        buttonOnPress={setDate}
        cancelOnPress={() => setModalChooseDOB(false)}
      >
        {modalChooseDOB ? (
          <CalendarDatePicker
            currentDate={authUser?.dob ?? null}
            onChangeDate={setTempoDOF}
            onChangeDateInternational={setTempoDOFInternational}
          />
        ) : null}
      </CustomMessageModalDialogBox>

      <CustomMessageModalDialogBox
        show={showModalPopup && !loading}
        title={modalPopupDetails?.title}
        subTitle={modalPopupDetails?.subTitle}
        message={modalPopupDetails?.message}
        buttonText={modalPopupDetails?.buttonText}
        success={modalPopupDetails?.success}
        error={modalPopupDetails?.error}
        buttonOnPress={closePopup}
        cancelOnPress={closePopup}
      />
    </SafeAreaView>
  );
}

export default ProfileEdit;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  flex: { flex: 1 },
  header: { height: 60, backgroundColor: BaseColor.whiteColor },
  content: { padding: 20, paddingBottom: 40 },
  block: { marginTop: 20 },
  label: { marginBottom: 8, color: BaseColor.textPrimaryColor },
  input: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 8,
    backgroundColor: BaseColor.whiteColor,
    fontFamily: FontFamily.default,
    color: BaseColor.textPrimaryColor,
  },
  readOnly: { color: BaseColor.grayColor },
  placeholder: { color: BaseColor.grayColor },
  dateBox: {
    width: 150,
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: BaseColor.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  about: { height: 110, paddingTop: 10 },
  footer: { padding: 20 },
});
