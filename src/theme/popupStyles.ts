import { StyleSheet } from 'react-native';

import { color } from './color';
import { fontOf } from './globalFont';

/** The booster-bonus pop-ups and the payment-mode screen. */
export const popupStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  modalContainer: {
    backgroundColor: color.white,
    borderRadius: 10,
    width: '80%',
    minHeight: '40%',
    maxHeight: '80%',
    justifyContent: 'space-between',
    padding: 16,
  },
  image: { width: '100%', height: 150, resizeMode: 'contain' },
  messageContainer: { width: '100%', marginVertical: 10 },
  button: {
    backgroundColor: color.green,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: 'bold' },
  backgroundView: {
    backgroundColor: color.white,
    borderRadius: 10,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    margin: 10,
    padding: 10,
  },
  imageCard: { borderRadius: 10, overflow: 'hidden' },
  imageView: { width: '100%', height: 180, resizeMode: 'cover' },
  labelBody: { fontSize: 14, textAlign: 'justify', color: color.dark, ...fontOf('regular') },
});
