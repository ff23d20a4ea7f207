/*
 * Renders the modal headers and item rows directly on the page, outside a modal. Since there is
 * nothing to close, the close callbacks add to a counter that is printed below them.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { ItemRow, ListSeparator } from '../../selection/ItemRow';
import { HeaderBasic, ModalHeader, SearchModalHeader } from '../../selection/modalHeaders';
import { styleAtoms as s } from '../../style/atoms';

export function ModalHeadersSection() {
  const [searchQuery, setSearchQuery] = useState('');
  // Shared by the plain and the search header. The updater form adds to the latest value, so quick
  // presses are each counted.
  const [closed, setClosed] = useState(0);
  return (
    <View style={[s.gap_sm]}>
      <HeaderBasic title="Plain header" closeModal={() => setClosed((count) => count + 1)} />
      <ModalHeader title="Compact header" />
      <SearchModalHeader
        title="Search header"
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        closeModal={() => setClosed((count) => count + 1)}
      />
      <Text>Closed {closed} times</Text>
      <View style={[s.px_md]}>
        <ItemRow left="Absolute Black Granite" right="3 cm" />
        <ListSeparator />
        <ItemRow left="A very long material name that does not fit on one line of this row at all" />
        <ListSeparator />
        <ItemRow left="Calacatta Gold" right="Polished" />
      </View>
    </View>
  );
}
