/*
 * Draws a review entirely from constants, with no props or state. A portrait of fixed size sits
 * beside a column that takes the remaining width and holds the text, the stars with an age, and a
 * row of thumbnails that all load the same picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { REVIEW_PHOTOS } from '@/data/constants/reviewPhotos';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';
import { NetworkImage } from '@/platform/media/NetworkImage';
import { StarRow } from './StarRow';

/**
 * Doubled for the box's sides and used as its corner radius, 20 gives a 40 by 40 circle. It is not
 * scaled, as separate width and height scales could make the box oblong.
 */
const AVATAR_RADIUS = 20;
const REVIEW_TEXT = 'Trendy Shoes For Man With High Quality Fabrics And Breathable Outdoor Sport Sneakers.';

/** One customer review: portrait, text, stars and four photos. The same sample content every time. */
export function ReviewCard() {
  const { w, h, r } = useDesign();
  const { theme, pick } = useThemed();
  const textStyle = [AppTypography.kExtraLight12, { color: theme.onSurface }];
  // Width and height scale separately, so a thumbnail is square only where `w(48)` equals `h(48)`.
  const thumbnail = { width: w(48), height: h(48), borderRadius: r(10) };

  return (
    <View style={[styles.row, { gap: w(12), paddingVertical: h(8) }]}>
      <View
        style={[styles.avatar, { backgroundColor: pick(AppColors.kLightWhite3, AppColors.kBlackLight) }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Reviewer"
        testID="review-avatar"
      >
        <NetworkImage uri={REVIEW_PHOTOS.avatar} style={styles.fill} />
      </View>
      <View style={[styles.column, { gap: h(6) }]}>
        <Text style={textStyle}>{REVIEW_TEXT}</Text>
        <View style={[styles.starsRow, { gap: w(8) }]}>
          <StarRow size={h(14)} color={AppColors.kOrange} />
          <Text style={textStyle}>2 hours ago</Text>
        </View>
        <View style={[styles.thumbnails, { gap: w(8) }]}>
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={[styles.thumbnail, thumbnail]} testID="review-thumbnail">
              <NetworkImage uri={REVIEW_PHOTOS.trainers} style={styles.fill} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `column` needs its flex so that the text wraps within the width left by the portrait. `overflow:
 * 'hidden'` cuts the pictures to their boxes' round corners, and `fill` relies on those boxes
 * having a set size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1 },
  starsRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnails: { flexDirection: 'row' },
  thumbnail: { backgroundColor: AppColors.kGrey, overflow: 'hidden' },
});
