import { StyleSheet, Text, View } from 'react-native';

import { BackTitle } from '../../components/controls';
import { colors } from '../../theme/colors';
import { MAX_SEARCH_CHARS } from './outletListRules';
import { SearchBox } from './SearchBox';

export interface OutletHeaderProps {
  navigation: { goBack: () => void };
  search: string;
  setSearch: (text: string) => void;
  handleClear: () => void;
}

/** The outlet list's header: back, the title, and the search over the assigned outlets. */
export function OutletHeader({ navigation, search, setSearch, handleClear }: OutletHeaderProps) {
  return (
    <View style={styles.header}>
      <BackTitle title="Outlet" onBack={() => navigation.goBack()} style={styles.titleRow} />
      <View style={styles.searchRow}>
        <Text style={styles.caption}>Assigned Outlet</Text>
        <View style={styles.search}>
          <SearchBox
            value={search}
            onChangeText={setSearch}
            onClear={handleClear}
            placeholder="Search Outlet..."
            maxLength={MAX_SEARCH_CHARS}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  titleRow: { marginBottom: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  caption: { color: colors.white, fontSize: 17, fontWeight: '600', flexShrink: 1 },
  // Narrower than this cuts the placeholder on a phone.
  search: { width: '35%', minWidth: 180 },
});
