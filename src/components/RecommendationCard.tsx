import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { theme } from '@/theme/theme';

import { AppIcon, type AppIconName } from './AppIcon';
import { AppText } from './AppText';
import { TintedBox } from './TintedBox';

type Props = {
  title: string;
  description: string;
  icon: AppIconName;
  color: string;
};

/** One study recommendation: its icon on the tint of `color` beside its title and description. */
export function RecommendationCard({ title, description, icon, color }: Props) {
  return (
    <Card elevation={2} style={styles.card} testID="recommendation-card">
      <Card.Content style={styles.row}>
        <TintedBox color={color} radius={8} style={styles.iconBox} testID="recommendation-icon-box">
          {/* The title beside it says what the icon shows. */}
          <AppIcon name={icon} size={24} color={color} aria-hidden />
        </TintedBox>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconBox: { padding: 8 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  // Line heights of Material 3's type scale for the sizes drawn: 16 and the default 14.
  title: { fontSize: 16, fontWeight: '700', lineHeight: theme.fonts.titleMedium.lineHeight },
  description: { color: '#616161', lineHeight: theme.fonts.bodyMedium.lineHeight },
});
