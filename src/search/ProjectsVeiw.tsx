/*
 * Draws a project row that is also a small list: a head that opens the project, a card for each
 * unit model, and a toggle under them. The head calls the `onPress` it was given, while a model
 * card navigates by itself, which is why `navigation` is passed down. Whether the cards are shown
 * is the one piece of state here, kept per row.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { checkedId } from '../core/ids';
import { joinForReader, readerName } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { FactSlots, HitPicture, RowLine, usePriceTail } from './rowParts';
import type { ModelHit } from './searchEntityTypes';
import { ModelsToggleIcon } from './searchDrawings';
import { searchStyles } from './searchStyles';
import type { RootNavigator } from '../core/navigation/routeParams';
import { placeText } from '../listings/placeText';

export interface ProjectsVeiwProps {
  name?: string | null;
  imageUrl?: string | null;
  district?: string | null;
  city?: string | null;
  /**
   * Null gives no cards, like an empty list. A card's key is the model's id, or its position where
   * the id is missing: ids 7 and null give the keys "7" and "1". React needs these keys to differ
   * within one project.
   */
  models?: ModelHit[] | null;
  onPress: () => void;
  navigation: RootNavigator;
  lang?: string | null;
}

/**
 * A component of its own because `usePriceTail` is a hook: called inside the parent's `map`, it
 * would run a different number of times as models come and go or are hidden, which React forbids.
 */
function ModelCard({
  model,
  navigation,
  lang,
}: {
  model: ModelHit;
  navigation: ProjectsVeiwProps['navigation'];
  lang?: string | null;
}) {
  // Joined straight onto "name, type" with nothing between, so the tail has to bring its own
  // separator; an empty one leaves the line as it is.
  const tail = usePriceTail(model.price);
  const open = () => {
    const id = checkedId(model.id);
    // An id that `checkedId` turns down makes the tap do nothing, so the details screen is not
    // opened without a usable id.
    if (id !== null) navigation.navigate('ProjectPropertyDetailsScreen', { propertyId: id, pageType: 'model' });
  };
  return (
    <TouchableOpacity style={searchStyles.modelCard} onPress={open} testID="model-card" accessibilityRole="button">
      <HitPicture
        uri={model.imageUrl}
        style={searchStyles.modelPicture}
        label={joinForReader([model.name ?? '', model.propertyType ?? ''].filter(Boolean))}
      />
      <View style={searchStyles.modelText}>
        <RowLine size={16} color="#3D3D3D" lang={lang}>
          {`${model.name ?? ''}, ${model.propertyType ?? ''}${tail}`}
        </RowLine>
        <View style={{ marginTop: -5 }}>
          <FactSlots facts={model} color="#3D3D3D" lang={lang} bedWidth={45} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A project hit with its unit models, which its toggle shows and hides. */
export default function ProjectsVeiw({
  name,
  imageUrl,
  district,
  city,
  models,
  onPress,
  navigation,
  lang,
}: ProjectsVeiwProps) {
  // Starts open. Closing removes the cards from the tree instead of hiding them, and a row that is
  // unmounted and mounted again is open again.
  const [modelsShown, setModelsShown] = useState(true);
  return (
    <View style={[searchStyles.projectFrame, modelsShown && searchStyles.projectFrameOpen]} testID="project-row">
      <TouchableOpacity style={searchStyles.card} onPress={onPress} testID="project-head" accessibilityRole="button">
        <View style={searchStyles.pictureCell}>
          <HitPicture
            uri={imageUrl}
            style={searchStyles.picture}
            label={joinForReader([name ?? '', district ?? '', city ?? ''].filter(Boolean))}
          />
        </View>
        <View style={searchStyles.textColumn}>
          <RowLine size={16} lang={lang}>
            {name ?? ''}
          </RowLine>
          <RowLine size={16} lang={lang}>
            {placeText(district, city)}
          </RowLine>
        </View>
      </TouchableOpacity>
      {modelsShown && (
        <>
          {(models ?? []).map((model, index) => (
            <ModelCard key={String(model.id ?? index)} model={model} navigation={navigation} lang={lang} />
          ))}
          <View style={searchStyles.modelsGap} />
        </>
      )}
      <TouchableOpacity
        style={searchStyles.toggle}
        onPress={() => setModelsShown((shown) => !shown)}
        testID="models-toggle"
        accessibilityRole="button"
        accessibilityLabel={readerName('unitModels')}
        {...readerState('button', { expanded: modelsShown })}
      >
        <ModelsToggleIcon open={modelsShown} />
      </TouchableOpacity>
    </View>
  );
}
