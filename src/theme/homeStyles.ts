import { Dimensions, StyleSheet } from 'react-native';

import { color } from './color';
import { fontOf } from './globalFont';

// Measured once at start: each tile takes a quarter of the screen width.
const tileWidth = Dimensions.get('window').width / 4;

/** The home page and, for its notice box, the screens that show the same notice. */
export const homeStyles = StyleSheet.create({
  marqueeContainer: {
    borderWidth: 1,
    borderColor: color.yellowShade,
    backgroundColor: color.yellowShade,
    borderRadius: 4,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  marqueetext: { color: color.white, fontSize: 12, ...fontOf('medium') },
  custCardTop: { backgroundColor: color.white, borderRadius: 6, margin: 10, padding: 10 },
  topContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topContainerImage: { width: 20, height: 20, borderRadius: 10 },
  topSubText: { fontSize: 10, color: color.dark, ...fontOf('regular') },
  pointImageContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  pointImageText: { fontSize: 10, color: color.dark, marginLeft: 4, ...fontOf('medium') },
  disclaimerContainer: { backgroundColor: color.warning, borderRadius: 6, margin: 10, padding: 8 },
  disclaimerText: { color: color.white, fontSize: 12, ...fontOf('regular') },
  reinitiateContainer: { backgroundColor: color.pink, borderRadius: 6, margin: 10, padding: 8 },
  reinitiateText: { color: color.red, fontSize: 14, ...fontOf('regular') },
  reinitiateTextUnderlined: { color: color.red, fontSize: 14, textDecorationLine: 'underline', ...fontOf('medium') },
  reportMainContainer: { marginHorizontal: 10, marginVertical: 5 },
  reportContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color.green,
    borderRadius: 6,
    backgroundColor: color.lightGreyshade1,
    padding: 10,
  },
  reportContainerText: { color: color.dark, fontSize: 14, ...fontOf('medium') },
  reportContainerImage: { width: 30, height: 16, resizeMode: 'contain' },
  memberText: { color: color.white, fontSize: 16, ...fontOf('medium') },
  memberDes: { color: color.white, fontSize: 12, ...fontOf('regular') },
  memberdays: { color: color.white, fontSize: 12, ...fontOf('regular') },
  memberInnerContainer: { padding: 12, borderRadius: 6 },
  subCardContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  subCardContainerIner: { width: tileWidth, alignItems: 'center', paddingVertical: 8 },
  cardimage: { width: 30, height: 30, resizeMode: 'contain' },
  subcardCtnrInrText: { fontSize: 12, textAlign: 'center', color: color.dark, marginTop: 4, ...fontOf('regular') },
});
