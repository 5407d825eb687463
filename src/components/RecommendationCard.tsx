import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { surfaceContainerLow } from '@/theme/colors';
import { theme } from '@/theme/theme';
import { iconSize, radius, space } from '@/theme/tokens';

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
        <TintedBox
          color={color}
          radius={radius.small}
          style={styles.iconBox}
          testID="recommendation-icon-box"
        >
          {/* The title beside it says what the icon shows. */}
          <AppIcon name={icon} size={iconSize.standard} color={color} aria-hidden />
        </TintedBox>
        <View style={styles.texts}>
          <AppText variant="cardTitle">{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: surfaceContainerLow },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  iconBox: { padding: space.sm },
  texts: { flex: 1, alignItems: 'flex-start', gap: space.xs },
  // The line height of Material 3's type scale for the default size, 14.
  description: { color: '#616161', lineHeight: theme.fonts.bodyMedium.lineHeight },
});
