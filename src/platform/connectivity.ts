/* Connectivity reports on the phone, over netinfo. The listener hears the current state soon
 * after subscribing and every change after; the returned function ends the subscription. */
import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (report: { isConnected: boolean }) => void;

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
}

export const connectivity = { subscribeConnectivity };
export default connectivity;
