import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { ReadFailed } from '../../../features/Common/listPieces';
import type { ReadState } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { SceneHeader } from '../../SceneHeader';
import type { EditorNavigation } from '../editorContext';
import { GRID_BUTTONS, type GridButton } from './buttonGrid';
import { MIN_TOUCH } from '../../../ui/hitArea';

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos;

export interface OverviewHeaderProps {
  navigation: EditorNavigation;
  control: boolean;
  ordering: boolean;
  highlight?: string;
  counters: { lengthGroups: number; lengthItems: number };
  filter: string;
  onChangeFilter: (text: string) => void;
  noResults: boolean;
  onPressRefresh: () => void;
  onPressButton: (button: GridButton) => void;
  /** The menu's read: when it failed, that is said under the search. */
  read?: ReadState;
}

/** Above the groups: the header, the counters, the button grid (outside pause mode), the search and its no-results line. */
export const OverviewHeader = React.memo(function OverviewHeader({
  navigation,
  control,
  ordering,
  highlight,
  counters,
  filter,
  onChangeFilter,
  noResults,
  onPressRefresh,
  onPressButton,
  read,
}: OverviewHeaderProps) {
  const title = control ? T().Modo_Pausar_Itens.Title_Text : T().Modo_Editar_Cardápio.Title_Text;
  return (
    <View>
      <SceneHeader title={title} navigation={navigation} onPressTitle={onPressRefresh} titleIcon="refresh" />
      {counters.lengthGroups !== 0 ? (
        <Text style={styles.counter} testID="menu-counters">
          {T().Contadores_Listas_de_Grupos.Title_Text(counters)}
        </Text>
      ) : null}
      {control ? null : (
        <View style={styles.grid} testID="menu-buttons">
          {GRID_BUTTONS.map((button) => {
            const outlined = highlight !== undefined && highlight === button.highlight();
            const darker = button.opens === 'ordering' && ordering;
            return (
              <View key={button.key} style={styles.cell}>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID={`menu-button-${button.key}`}
                  onPress={() => onPressButton(button)}
                  style={[styles.button, darker ? styles.buttonOn : null, outlined ? styles.outlined : null]}
                >
                  <Icon name={button.icon} size={20} color={Colors.White100} />
                  <Text style={styles.buttonText}>{button.title()}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.search}>
        <Text style={styles.searchLabel}>{Intl.UI.Filter}</Text>
        <View style={styles.searchBox}>
          <TextInput
            testID="menu-search"
            value={filter}
            onChangeText={onChangeFilter}
            placeholder={T().Filtro_por_Nome.Description_Text}
            placeholderTextColor={Colors.Black40}
            style={styles.searchInput}
          />
          {filter !== '' ? (
            <Pressable accessibilityRole="button" testID="menu-search-clear" onPress={() => onChangeFilter('')}>
              <Icon name="close-circle" size={20} color={Colors.Black50} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {noResults ? (
        <Text style={styles.empty} testID="menu-no-results">
          {Intl.Filtro_de_Dados.Filter_Empty(filter)}
        </Text>
      ) : null}
      {read?.failed ? <ReadFailed read={read} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { ...TextStyles.Italic, textAlign: 'center', color: Colors.Black50, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '50%', padding: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PaletteH,
    borderRadius: 6,
    padding: 10,
    minHeight: MIN_TOUCH,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  buttonOn: { backgroundColor: Colors.Black80 },
  outlined: { borderColor: Colors.errorInfo, borderWidth: 2 },
  buttonText: { ...TextStyles.Bold, color: Colors.White100, marginLeft: 6 },
  search: { paddingHorizontal: 15, marginTop: 10 },
  searchLabel: { ...TextStyles.Bold, color: Colors.Black80, marginBottom: 4 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Black20,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, ...TextStyles.base, paddingVertical: 8, minHeight: MIN_TOUCH, color: Colors.Black80 },
  empty: { ...TextStyles.base, textAlign: 'center', color: Colors.Black50, marginVertical: 20 },
});
