/* Fake map view: draws plain views (the map and its markers with their content) and keeps the
 * map's latest props, so a test can move the map as a hand would:
 *   act(() => __maps.move({ latitude: 3.15, longitude: 101.7, latitudeDelta: 0.05, longitudeDelta: 0.05 }))
 * `__maps.mounts` counts the maps created (a new `key` creates one afresh). */
jest.mock('@/platform/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const types = jest.requireActual('@/platform/mapsTypes');
  const handle = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
  const fake: {
    props: any;
    handle: typeof handle;
    mounts: number;
    move: (region: any) => void;
    moving: (region: any) => void;
    settle: (region: any) => void;
    reset: () => void;
  } = {
    props: null,
    handle,
    mounts: 0,
    /** A whole move: the region changes, then comes to rest. */
    move(region) {
      fake.props?.onRegionChange?.(region);
      fake.props?.onRegionChangeComplete?.(region);
    },
    moving(region) {
      fake.props?.onRegionChange?.(region);
    },
    settle(region) {
      fake.props?.onRegionChangeComplete?.(region);
    },
    reset() {
      fake.props = null;
      fake.mounts = 0;
      handle.animateToRegion.mockClear();
      handle.fitToCoordinates.mockClear();
    },
  };
  const MapView = React.forwardRef((props: any, ref: any) => {
    fake.props = props;
    React.useImperativeHandle(ref, () => handle);
    React.useEffect(() => {
      fake.mounts += 1;
    }, []);
    return React.createElement(
      View,
      { testID: 'map-view', accessibilityLabel: props.accessibilityLabel },
      props.children,
    );
  });
  const MapMarker = (props: any) =>
    React.createElement(
      View,
      { testID: 'map-marker', accessibilityLabel: props.accessibilityLabel },
      props.children,
    );
  return { __esModule: true, ...types, MapView, MapMarker, default: MapView, __maps: fake };
});
