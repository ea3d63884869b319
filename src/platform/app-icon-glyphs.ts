// Written by scripts/fonts/make-fonts.mjs from the Material Design icons; do not edit.
export const APP_ICON_GLYPHS = {
  'check': 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'close': 0xf0156,
  'eye': 0xf0208,
  'eye-off': 0xf0209,
  'information-outline': 0xf02fd,
  'magnify': 0xf0349,
  'minus': 0xf0374,
  'minus-box': 0xf0375,
  'send': 0xf048a,
} as const;
