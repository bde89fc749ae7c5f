/*
 * Puts a section's header above the list passed as children, and turns a press on the header into
 * a seeMoreClicked call with the section's own title, type and ids.
 */
import React from 'react';
import { View } from 'react-native';
import type { HomeBloc } from '../../blocs/home/HomeBloc';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import { SectionHeaderWidget } from '../SectionHeaderWidget';

/** The column every home component is: the section's header, then its list. */
export function ContentSection({
  section,
  bloc,
  showAction = true,
  children,
}: {
  section: HomeLayoutModel;
  bloc: HomeBloc;
  /**
   * When false, the header has no arrow and no tap area.
   */
  showAction?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={`section-${section.componentType ?? ''}`}>
      <SectionHeaderWidget
        title={section.headerText}
        showAction={showAction}
        onPress={() => bloc.seeMoreClicked(section.headerText, section.type, section.id, section.groupId)}
      />
      {children}
    </View>
  );
}
