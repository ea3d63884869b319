import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';
import { appTitleGold } from '@/theme/colors';
import { ThemedText } from '@/theme/themed-text';

import { WelcomeButton } from './welcome-button';
import { WelcomeTitle } from './welcome-title';

const STEP_KEYS = ['welcome.step1', 'welcome.step2', 'welcome.step3', 'welcome.step4', 'welcome.step5'] as const;

/** The second page: how a reading works and the disclaimer; "Begin" stays below the scroll area. */
export function WelcomeStep({ onBegin }: { onBegin: () => void }) {
  const { t } = useCatalog();
  // Keyboard: after Continue the page's text takes focus, so that it is read (and scrolled) first.
  const scroll = useRef<ScrollViewInstance>(null);
  useFocusWhenLost(scroll);
  return (
    <View testID="welcome-step" style={styles.page}>
      <ScrollView
        ref={scroll}
        tabIndex={0}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // A visible scroll bar: on a short screen the text goes on below the fold.
        showsVerticalScrollIndicator
        bounces={false}
      >
        <WelcomeTitle />
        <ThemedText style={styles.centred}>{t('welcome.subtitle')}</ThemedText>
        <Text style={styles.howItWorks}>{t('welcome.howItWorks')}</Text>
        {STEP_KEYS.map((key, index) => (
          <View key={key} testID={`welcome-step-${index + 1}`} style={styles.step}>
            <View style={styles.badge}>
              <Text style={styles.badgeNumber}>{index + 1}</Text>
            </View>
            <ThemedText style={styles.stepText}>{t(key)}</ThemedText>
          </View>
        ))}
        <ThemedText style={styles.disclaimer}>{t('welcome.disclaimer')}</ThemedText>
      </ScrollView>
      <WelcomeButton testID="welcome-start" label={t('welcome.start')} onPress={onBegin} />
    </View>
  );
}

const BADGE = 26;

const styles = StyleSheet.create({
  page: { flexShrink: 1, gap: 16 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { gap: 14 },
  centred: { textAlign: 'center' },
  howItWorks: {
    color: 'rgba(212, 180, 76, 0.78)',
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600',
    letterSpacing: 1.5,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: 'rgba(212, 180, 76, 0.7)',
    backgroundColor: 'rgba(212, 180, 76, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { color: appTitleGold, fontSize: 13, lineHeight: 16, fontWeight: '600' },
  stepText: { flex: 1, fontSize: 15, lineHeight: 22 },
  disclaimer: { fontSize: 12, lineHeight: 18, fontStyle: 'italic', opacity: 0.6, textAlign: 'center' },
});
