/* The start gate: shows the splash picture for a moment, then opens the tabs when a login is
 * stored (after clearing the appointment list) or the sign-in screen (after clearing the login).
 * Every sign-in and sign-off ends by navigating here, so this is the one place that decides. */
import React from 'react';
import { ActivityIndicator, ImageBackground, Platform, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { AgentProfile } from '@/api/types';
import { Images } from '@/config';
import { setLocale } from '@/config/i18n';
import type { AppNavigation } from '@/navigation/types';
import { AuthActions, RequestActions } from '@/store/actions';
import type { AppDispatch } from '@/store/makeStore';
import type { RootState } from '@/store/rootReducer';

import { GATE_DELAY_MS, gateTarget } from './loadingRules';
import { registerBigDataAgentTracker } from './tracking';

const mapStateToProps = (state: RootState) => ({
  auth: state.auth,
  authUser: state.auth.login.data ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  actions: bindActionCreators(AuthActions, dispatch),
  reqsActions: bindActionCreators(RequestActions, dispatch),
});

type LoadingProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & { navigation: AppNavigation<'Loading'> };

export class LoadingScreen extends React.Component<LoadingProps> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    const { auth, authUser } = this.props;
    const target = gateTarget(auth.login);
    if (Platform.OS === 'android') {
      setLocale(auth.user?.lang || 'en');
      this.registerBigDataAgentTracker(authUser);
    }
    this.timer = setTimeout(() => {
      if (target === 'Main') {
        this.props.reqsActions.resetAppointments();
        this.props.navigation.navigate('Main');
      } else {
        this.props.actions.resetAuthentication();
        this.props.navigation.navigate('Walkthrough');
      }
    }, GATE_DELAY_MS);
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  registerBigDataAgentTracker(agent: AgentProfile | null) {
    registerBigDataAgentTracker(agent);
  }

  override render() {
    return (
      <ImageBackground source={Images.splashBG} resizeMode="cover" style={styles.splash}>
        <ActivityIndicator size="large" color="white" style={styles.spinner} accessibilityLabel="Loading" />
      </ImageBackground>
    );
  }
}

export const Loading = connect(mapStateToProps, mapDispatchToProps)(LoadingScreen);
export default Loading;

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Below the white logo in the middle of the splash picture, where the white spinner shows.
  spinner: { position: 'absolute', bottom: '25%', alignSelf: 'center' },
});
