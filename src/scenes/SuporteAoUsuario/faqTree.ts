import { Intl } from '../../locales';

/** A topic of the frequently asked questions: its key under the block, whether it has an introduction, its questions. */
export interface FaqTopic {
  key: string;
  intro?: boolean;
  questions: readonly string[];
}

/** The frequently asked questions as keys of the text table, in the order they show. */
export const FAQ_TOPICS: readonly FaqTopic[] = [
  {
    key: 'Gerais',
    questions: [
      'Mensagem_Automática',
      'Programa_Fidelidade',
      'Gerenciamento_de_Pontuação',
      'Modelo_Revendedor',
      'Taxa_de_Entrega',
      'Notificações_de_Pedidos',
      'Aplicar_Descontos',
      'Impressão_Automática',
    ],
  },
  {
    key: 'Cardápio',
    intro: true,
    questions: ['Editar_Complementos', 'Vincular_Complementos', 'Complemento_Obrigatório'],
  },
];

interface Section {
  Section_Title?: string;
  Section_Description?: string;
}

/** A section of the block by its key, from the table in force. */
export function faqSection(key: string): Section {
  return ((Intl.SuporteAoUsuário.Perguntas_Frequentes as unknown as Record<string, Section>)[key] ?? {}) as Section;
}

// A markdown link whose target is a web address: "[text](https://…)".
const WEB_TARGET = /\]\((https?:\/\/[^)\s]+)\)/gi;

/** The web addresses that the given markdown texts link to, each once. */
export function webTargets(texts: readonly (string | undefined)[]): string[] {
  const found = new Set<string>();
  for (const text of texts) for (const match of (text ?? '').matchAll(WEB_TARGET)) found.add(match[1]);
  return [...found];
}

/** Every markdown text of the block: the topics' introductions and the answers. */
export function faqTexts(): (string | undefined)[] {
  return FAQ_TOPICS.flatMap((topic) => [
    faqSection(topic.key).Section_Description,
    ...topic.questions.map((name) => faqSection(name).Section_Description),
  ]);
}
