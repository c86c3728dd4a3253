/*
 * Draws a scrolling page with a description and then one piece per entry of EXAMPLES, whose order
 * it follows. Each entry's name is the key to its view in ExemplosDeArtes.
 */
import React from 'react';
import { Intl } from '../../../locales';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { SceneDescription } from '../shared/MarketingPieces';
import { EXAMPLES, ExemplosDeArtes } from './examples';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesExemplosDeArtes;

/** Nine examples of printed and posted material, for ideas; the same page on every visit. */
export function ConfiguraçõesExemplosDeArtes({ navigation }: { navigation: SceneHeaderNavigation }) {
  return (
    <ScrollScene route="ConfiguraçõesExemplosDeArtes" title={T().Scene.Title_Text} navigation={navigation}>
      <SceneDescription text={T().Scene.Description_Text} />
      {EXAMPLES.map(({ piece }) => {
        // These views are built once at module load, so a new render keeps the mounted pieces.
        const Piece = ExemplosDeArtes[piece].Component_View;
        return <Piece key={piece} />;
      })}
    </ScrollScene>
  );
}
