/*
 * Holds the list of example pieces and turns each entry into a component that draws a caption over
 * a picture. EXAMPLES sets the order, and examplePiece closes over one entry and its position.
 * ExemplosDeArtes then offers the results by name, together with a view of the whole list.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../helpers/Images/Images';
import { Intl } from '../../../locales';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';

/**
 * Taken from the texts themselves, so a caption key that they lack fails type checking.
 */
type Texts = typeof Intl.ConfiguraçõesDeMarketing.ConfiguraçõesExemplosDeArtes;
/**
 * "Scene" holds the page's own title and description, not a caption.
 */
type CaptionKey = Exclude<keyof Texts, 'Scene'>;

/** The nine examples in the order they are shown: the piece's name, its caption's key and its picture. */
export const EXAMPLES: readonly { piece: string; caption: CaptionKey; picture: keyof typeof Images }[] = [
  { piece: 'FEAT_Exemplo_Suporte_Mesa', caption: 'Exemplo_Suporte_Mesa', picture: 'Exemplo1' },
  { piece: 'FEAT_Exemplo_Banner_Cardápio', caption: 'Exemplo_Banner_Cardápio', picture: 'Exemplo2' },
  { piece: 'FEAT_Exemplo_Ímã_de_Geladeira', caption: 'Exemplo_Ímã_de_Geladeira', picture: 'Exemplo3' },
  { piece: 'FEAT_Exemplo_Redes_Sociais', caption: 'Exemplo_Redes_Sociais', picture: 'Exemplo4' },
  { piece: 'FEAT_Exemplo_Flyer_Pedidos', caption: 'Exemplo_Flyer_Pedidos', picture: 'Exemplo5' },
  { piece: 'FEAT_Exemplo_Impressão', caption: 'Exemplo_Impressão', picture: 'Exemplo6' },
  { piece: 'FEAT_Exemplo_Ímã_de_Geladeira_QRCode', caption: 'Exemplo_Ímã_de_Geladeira_QRCode', picture: 'Exemplo7' },
  { piece: 'FEAT_Exemplo_Embalagem', caption: 'Exemplo_Embalagem', picture: 'Exemplo8' },
  { piece: 'FEAT_Exemplo_Comanda_Individual', caption: 'Exemplo_Comanda_Individual', picture: 'Exemplo9' },
];

/**
 * An object around the view, so a piece is drawn through the same member name as the whole set.
 */
export interface ExamplePiece {
  Component_View: () => React.JSX.Element;
}

/** One example: its caption over its picture, shown whole in a square box. */
const examplePiece = ({ caption, picture }: (typeof EXAMPLES)[number], index: number): ExamplePiece => ({
  // The index counts from 0 and the test ids from 1: the first entry gives example-1 and
  // example-picture-1. The caption is looked up when the view is drawn, not when the piece is
  // made.
  Component_View: () => (
    <Component.Wrapper testID={`example-${index + 1}`}>
      <Typo.Bold.Text>{Intl.ConfiguraçõesDeMarketing.ConfiguraçõesExemplosDeArtes[caption].Title_Text}</Typo.Bold.Text>
      <Form.Field>
        <View style={styles.box}>
          <Image
            source={Images[picture]}
            style={styles.picture}
            resizeMode="contain"
            testID={`example-picture-${index + 1}`}
          />
        </View>
      </Form.Field>
    </Component.Wrapper>
  ),
});

/** The nine pieces under their names, and one view that draws all of them in order. */
export const ExemplosDeArtes = {
  ...Object.fromEntries(EXAMPLES.map((example, index) => [example.piece, examplePiece(example, index)])),
  // Written after the spread, so it would win over a piece of the same name.
  Component_View: () => (
    <>
      {EXAMPLES.map((example, index) => {
        const View_ = examplePiece(example, index).Component_View;
        return <View_ key={example.piece} />;
      })}
    </>
  ),
} as Record<string, ExamplePiece> & { Component_View: () => React.JSX.Element };

/**
 * Declared below its users, which is fine because they read it when drawn, after the module has
 * loaded. A box 320 wide is also 320 high, and the picture fills it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
});
