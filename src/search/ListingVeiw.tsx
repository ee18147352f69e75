/*
 * Draws one listing row of the search results: the picture, a line with city, property type and
 * price, and the fact slots below it. The price wording comes from `usePriceTail` and the facts
 * are drawn by `FactSlots`, so this component just sorts its props between them.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { joinForReader } from '../ui/a11y/readerNames';
import { FactSlots, HitPicture, usePriceTail, type FactValues } from './rowParts';
import { searchStyles } from './searchStyles';

/**
 * What the component does not pull out by name stays in `facts` and goes to `FactSlots`. A field
 * added to `FactValues` gets there with no change here, and `name` travels along too.
 */
export interface ListingVeiwProps extends FactValues {
  name?: string | null;
  imageUrl?: string | null;
  city?: string | null;
  /**
   * The picture's label leaves out empty parts: with no city and the type "Villa" it is built from
   * "Villa" alone.
   */
  propertyType?: string | null;
  price?: number | null;
  onPress: () => void;
  lang?: string | null;
}

/** A listing hit: where and what, the price when there is one, and its facts; the title is not shown. */
export default function ListingVeiw({
  imageUrl,
  city,
  propertyType,
  price,
  onPress,
  lang,
  ...facts
}: ListingVeiwProps) {
  // A hook, so it has to run on every render, with a null price too. Its result is tested below
  // instead: an empty tail adds no nested text.
  const tail = usePriceTail(price);
  const align = leadingTextAlign();
  return (
    <TouchableOpacity
      style={[searchStyles.card, searchStyles.spaced]}
      onPress={onPress}
      testID="listing-row"
      accessibilityRole="button"
    >
      <View style={searchStyles.pictureCell}>
        <HitPicture
          uri={imageUrl}
          style={searchStyles.picture}
          label={joinForReader([propertyType ?? '', city ?? ''].filter(Boolean))}
        />
      </View>
      <View style={searchStyles.textColumn}>
        <CustomText
          numberOfLines={1}
          textAlign={align}
          fontSize={16}
          fontWeight="semiBold"
          lang={lang}
          id="listing-line"
        >
          <CustomText fontSize={16} color={Colors.black} fontWeight="semiBold" lang={lang}>
            {`${city ?? ''}, ${propertyType ?? ''}`}
          </CustomText>
          {tail !== '' && (
            <CustomText fontSize={16} color="#3D3D3D" fontWeight="semiBold" lang={lang}>
              {tail}
            </CustomText>
          )}
        </CustomText>
        <FactSlots facts={facts} color={Colors.black} lang={lang} />
      </View>
    </TouchableOpacity>
  );
}
