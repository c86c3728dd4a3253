/*
 * Draws the printing instructions and a list of troubleshooting answers as expandable sections,
 * with titles and bodies taken from the locale texts. The answers are nested in one outer section,
 * so they mount only while that one is open.
 */
import React from 'react';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { MarkDown } from '../../../../ui/MarkDown';
import { SectionExpandable } from './SectionExpandable';

const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado;

/** The troubleshooting questions, in the order they are asked. */
export const TROUBLESHOOTING = [
  'Solução_Impressora_Não_Aparece',
  'Solução_Não_Consigo_Conectar',
  'Solução_Não_Consigo_Imprimir',
  'Solução_Consigo_Imprimir_Algumas_Vezes',
  'Solução_Impressão_Com_Falhas',
  'Solução_Impressão_Corrompida',
  'Solução_Impressão_de_Imagem_Lenta',
  'Solução_Tentativas_Esgotadas',
  'Solução_Erro_ao_Gerar_Documento',
] as const;

/**
 * MarkDown is called as a plain function, so the body is built at each render even while the
 * section is closed.
 */
export function Instructions() {
  const section = T().Instruções_Impressão;
  return (
    <SectionExpandable title={section.Title_Text} styleTitle={{ color: Colors.errorHigh }}>
      {MarkDown(section.Description_Text)}
    </SectionExpandable>
  );
}

/**
 * Each name is both the React key and the index into the texts, so a new entry needs its
 * Title_Text and Description_Text there.
 */
export function Troubleshooting() {
  const texts = T();
  return (
    <SectionExpandable title={texts.Soluções_de_Problemas.Title_Text}>
      {TROUBLESHOOTING.map((name) => (
        <SectionExpandable key={name} title={texts[name].Title_Text}>
          {MarkDown(texts[name].Description_Text)}
        </SectionExpandable>
      ))}
    </SectionExpandable>
  );
}
