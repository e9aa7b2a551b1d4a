/*
 * Lists redeemable products with photo, name and a button carrying the points per unit; a press
 * hands the whole product to onChoose, and the caller does the rest.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import type { FocProduct } from '../../services/offers/redeemApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { redeemStyles as s } from './redeemStyles';
import { useLabels } from '../../state/useLabels';

/** The maker's products that can be redeemed, in the server's order. */
export function FocProductList({ products, onChoose }: { products: FocProduct[]; onChoose: (p: FocProduct) => void }) {
  const labels = useLabels();
  // Builds the address of the star alone; a product's photo uses its PHOTO_PATH directly as the
  // uri.
  const picture = useServerImage();
  // The position in the key keeps rows distinct when a FOC_SCHEME_ID repeats. A product whose
  // PHOTO_PATH gives an empty text gets no Image at all, so no blank uri is loaded.
  return (
    <FlatList
      data={products}
      keyExtractor={(p, i) => `${p.FOC_SCHEME_ID}-${i}`}
      testID="redeem.products"
      renderItem={({ item, index }) => (
        <View style={s.product}>
          {fieldText(item.PHOTO_PATH) ? (
            <Image source={{ uri: fieldText(item.PHOTO_PATH) }} style={s.productImage} />
          ) : null}
          <Text style={s.productName}>{fieldText(item.PRODUCT_DISPLAY_NAME)}</Text>
          <Pressable
            style={s.productRedeem}
            onPress={() => onChoose(item)}
            testID={`redeem.product.${index}`}
            accessibilityRole="button"
          >
            <Text style={s.productRedeemText}>{labels.Lbl_Redeem}</Text>
            <Image source={{ uri: picture('star_gold.png') }} style={s.star} />
            <Text style={s.productRedeemText}>{fieldText(item.POINTS_PER_UNIT)}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}
