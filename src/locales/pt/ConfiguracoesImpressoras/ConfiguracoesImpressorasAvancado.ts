/*
 * Supplies the Portuguese texts for setting up Bluetooth printers, from permissions and scanning
 * to image adjustment, troubleshooting and the state of devices and services. The instructions
 * describe the order a user follows: scan, pair with Parear, then link with Vincular, after which
 * prints go to the linked printer. Longer texts are arrays of lines joined into one string when
 * the module loads, so readers receive a finished string. The signal label comes from the shared
 * deviceSignal, and the service state is built by a function from its counters.
 */
import { deviceSignal } from '../shared';

/**
 * An empty array element yields a blank line: 'a', '', 'b' joined with '\n' has one between a and
 * b. The triple backticks come in pairs around value lists and must stay paired. Ranges such as 5
 * to 60 seconds, MTU 23 to 512 or 50 to 1000 for image size are only wording here; nothing in this
 * object enforces them, so they have to agree with the code that checks the fields. Help texts
 * quote button labels such as Parear, Vincular and Verificar, so renaming a Button_Text means
 * updating those texts too.
 */
export default {
  Title_Text: '',
  Description_Text: '',
  Configurações_Impressão_Avançada: {
    Title_Text: '',
    Description_Text: '',
  },
  Permissões_Impressão: {
    Title_Text: 'Permissões de Impressão',
    Description_Text: 'Permissões de Impressão',
  },
  Configurar_Bluetooth: {
    Title_Text: 'Configurar Bluetooth',
    Description_Text: 'Seu Bluetooth está desativado, ative-o e volte aqui para emparear sua impressora!',
  },
  Conectividade: {
    Title_Text: 'Conectividade',
    Description_Text: 'Conectividade',
  },
  Escanear_Dispositivos: {
    Title_Text: 'Escanear dispositivos',
    Description_Text: 'Escanear dispositivos',
    Submit_Success: 'Escaneamento finalizado com sucesso!',
    Submit_Loading: 'Procurando ...',
  },
  Dispositivo_Vinculado: {
    Title_Text: 'Dispositivo Vinculado',
    Description_Text: 'Configure aqui o dispositivo para direcionamento das Impressões',
    List_Empty: 'Nenhum dispositivo vinculado',
  },
  Dispositivos_Pareados: {
    Title_Text: 'Dispositivos Pareados',
    Description_Text: 'O pareamento de dispositivos permite relacionar os seus dispositivos conhecidos',
    List_Empty: 'Nenhum dispositivo pareado',
  },
  Dispositivos_Disponíveis: {
    Title_Text: 'Dispositivos Disponíveis',
    Description_Text: 'Aqui aparecerão os dispositivos encontrados ao escanear e que ainda não foram pareados',
    List_Empty: 'Nenhum dispositivo encontrado!',
  },
  Dispositivos_Histórico: {
    Title_Text: 'Histórico Dispositivos',
    Description_Text: 'Aqui serão listados todos os dispositivos conhecidos mas que estão fora de alcance',
    List_Empty: 'Nenhum dispositivo encontrado!',
  },
  Instruções_Impressão: {
    Title_Text: 'Instruções',
    Description_Text: [
      '1) Toque no botão [Escanear dispositivos]() e verifique se a sua impressora aparece na lista de Dispositivos Disponíveis.',
      '',
      '2) Toque no botão Parear da impressora para associá-la ao aplicativo. Se quiser, você pode parear mais de uma impressora.',
      '        ',
      '3) Na lista de Dispositivos Pareados, toque no botão Vincular do dispositivo desejado: a partir daí, todas as impressões do aplicativo serão enviadas para essa impressora.',
    ].join('\n'),
  },
  Modo_Avançado: {
    Title_Text: 'Modo Avançado',
    Description_Text: 'Modo Avançado',
  },
  Impressão_Automática: {
    Title_Text: 'Impressão Automática',
    Description_Text: 'Impressão Automática ao receber Novos Pedidos',
  },
  Remover_Acentos: {
    Title_Text: 'Remover acentos',
    Description_Text: 'Desabilitar acentuação na impressão',
  },
  Imprimir_Imagem_Configurações_Alteradas: {
    Title_Text: '',
    Description_Text: 'Configurações alteradas, salve as alterações para atualizar a pré-visualização',
  },
  Imprimir_Imagem_Dimensões: {
    Title_Text: 'Dimensões',
    Description_Text: [
      'Ajuste a largura (L) e a altura (A) da imagem impressa:',
      '```',
      'L = Largura (valores entre 50 e 1000)',
      'A = Altura (valores entre 50 e 1000)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Dimensões_Largura: {
    Title_Text: 'Largura',
    Description_Text: '',
    Field_Label: ' L ',
  },
  Imprimir_Imagem_Dimensões_Altura: {
    Title_Text: 'Altura',
    Description_Text: '',
    Field_Label: ' A ',
  },
  Imprimir_Imagem_Filtro_de_Cor: {
    Title_Text: 'Filtro de Cor',
    Description_Text: 'Aumenta intensidade dos Canais de Cores RGB',
    Description_Text_Details: [
      '```',
      'R = Nível de Vermelho (valores entre 0.0 e 1.0)',
      'G = Nível de Verde (valores entre 0.0 e 1.0)',
      'B = Nível de Azul (valores entre 0.0 e 1.0)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Filtro_de_Cor_Vermelho: {
    Title_Text: 'Vermelho',
    Description_Text: 'Vermelho',
    Field_Label: ' R ',
  },
  Imprimir_Imagem_Filtro_de_Cor_Verde: {
    Title_Text: 'Verde',
    Description_Text: 'Verde',
    Field_Label: ' G ',
  },
  Imprimir_Imagem_Filtro_de_Cor_Azul: {
    Title_Text: 'Azul',
    Description_Text: 'Azul',
    Field_Label: ' B ',
  },
  Imprimir_Imagem_Suprimir_Cores: {
    Title_Text: 'Suprimir Cores',
    Description_Text: 'Remove da imagem os canais de cores',
    Description_Text_Details: '```\nVermelho (R), Verde (G) e Azul (B)\n```',
  },
  Imprimir_Imagem_Suprimir_Cores_Vermelho: {
    Title_Text: 'Vermelho',
    Description_Text: 'Vermelho',
    Field_Label: ' R ',
  },
  Imprimir_Imagem_Suprimir_Cores_Verde: {
    Title_Text: 'Verde',
    Description_Text: 'Verde',
    Field_Label: ' G ',
  },
  Imprimir_Imagem_Suprimir_Cores_Azul: {
    Title_Text: 'Azul',
    Description_Text: 'Azul',
    Field_Label: ' B ',
  },
  Imprimir_Imagem_Cor_de_Fundo: {
    Title_Text: 'Cor de Fundo',
    Description_Text: 'Remove a Cor de Fundo da Imagem por busca de similaridade de cores',
    Description_Text_Details: [
      '```',
      'T = Nível de Transparência (valores entre 0.0 e 1.0)',
      'S = Nível de Similaridade (valores entre 0.1 e 1.0)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Cor_de_Fundo_Cor: {
    Title_Text: 'Cor',
    Description_Text: 'cor de fundo',
    Field_Label: 'Cor',
  },
  Imprimir_Imagem_Cor_de_Fundo_Transparência: {
    Title_Text: 'Transparência',
    Description_Text: 'Transparência',
    Field_Label: 'T',
  },
  Imprimir_Imagem_Cor_de_Fundo_Similaridade: {
    Title_Text: 'Similaridade',
    Description_Text: 'Similaridade',
    Field_Label: 'S',
  },
  Imprimir_Imagem_Correção_de_Gamma: {
    Title_Text: 'Correção de Gamma',
    Description_Text: 'Ajuste no Nível de Claridade da imagem',
    Description_Text_Details: '```\nG = Nível de Gamma (valores entre 0.0 e 5.0, Padrão = 1.0)\n```',
    Field_Label: ' G ',
    Field_Placeholder: 'Gamma',
  },
  Imprimir_Imagem_Contraste: {
    Title_Text: 'Contraste',
    Description_Text: 'Ajuste no Nível de Contraste das cores',
    Description_Text_Details: [
      '```',
      'R = Contraste do Vermelho (valores entre -1.0 e 1.0)',
      'G = Contraste do Verde (valores entre -1.0 e 1.0)',
      'B = Contraste do Azul (valores entre -1.0 e 1.0)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Contraste_Vermelho: {
    Title_Text: 'Vermelho',
    Description_Text: 'Vermelho',
    Field_Label: ' R ',
  },
  Imprimir_Imagem_Contraste_Verde: {
    Title_Text: 'Verde',
    Description_Text: 'Verde',
    Field_Label: ' G ',
  },
  Imprimir_Imagem_Contraste_Azul: {
    Title_Text: 'Azul',
    Description_Text: 'Azul',
    Field_Label: ' B ',
  },
  Imprimir_Imagem_Inverter_Cores: {
    Title_Text: 'Inverter Cores',
    Description_Text: 'Inverte as cores da imagem',
  },
  Imprimir_Imagem_Detecção_de_Contornos: {
    Title_Text: 'Detecção de Contornos',
    Description_Text: 'Desenha apenas o contorno da logo',
  },
  Imprimir_Imagem_Testar_Impressão: {
    Title_Text: 'Testar Impressão',
    Description_Text: '',
  },
  Imprimir_Imagem_Salvar_Alterações: {
    Title_Text: 'Salvar Alterações',
    Description_Text: '',
  },
  Imprimir_Imagem_Redefinir_Padrões: {
    Title_Text: 'Redefinir Padrões',
    Description_Text: '',
  },
  Imprimir_Imagem_Fechar_Painel: {
    Title_Text: '',
    Description_Text: '',
  },
  Imprimir_Logo_Pré_Visualização: {
    Title_Text: 'Pré-visualização da Impressão da Logo',
    Description_Text: '',
  },
  Imprimir_Logo_Imagem_da_Loja: {
    Title_Text: 'Usar logo da Loja',
    Description_Text: 'Usar logo da Loja',
    Button_Text: 'Usar logo da Loja',
  },
  Imprimir_Logo_Imagem_da_Galeria: {
    Title_Text: 'Usar logo da galeria',
    Description_Text: 'Usar logo da galeria',
    Button_Text: 'Usar logo da galeriao',
  },
  Imprimir_Logo_Imagem: {
    Title_Text: 'Imagem da Logo para Impressão',
    Description_Text: 'Habilite para imprimir a Logo da Loja na Impressão de Pedidos',
    Button_Text: 'Ver Logo',
  },
  Imprimir_Logo_FFMPEG: {
    Title_Text: 'Imprimir Logo',
    Description_Text: 'Habilite para imprimir a Logo da Loja na Impressão de Pedidos',
    Button_Text: 'Ver Logo',
  },
  Imprimir_Logo: {
    Title_Text: 'Imprimir Logo',
    Description_Text: 'Funcionalidade em manutenção',
  },
  Mensagem_no_QRCode: {
    Title_Text: 'Mensagem no QR Code',
    Description_Text: '',
    Field_Default: 'É + BARATO pedir por aqui. Escaneie o QR code e Peça já!',
    Button_Text: 'Restaurar',
  },
  Imprimir_QRCode: {
    Title_Text: 'Imprimir QRCode',
    Description_Text: 'Habilite para imprimir o QR Code do Link do Cardápio da Loja na Impressão de Pedidos',
  },
  Duração_de_Escaneamento: {
    Title_Text: 'Duração de Escaneamento',
    Description_Text: 'Tempo de duração em segundos do Escaneamento de Dispositivos Bluetooth',
    Field_Placeholder: 'Use valores entre 5 e 60',
  },
  Habilitar_MTU_Manual: {
    Title_Text: 'MTU',
    Description_Text: 'A configuração deste valor pode permitir impressões mais rápidas e de maior qualidade',
    Field_Label: 'Habilitar MTU manual',
    Field_Placeholder: 'Use valores entre 23 e 512',
  },
  Imprimir_Imagens: {
    Title_Text: 'Imagens',
    Description_Text: 'Habilite esta opção para imprimir uma imagem na Impressão de Verificação',
    Field_Label: 'Imprimir imagens',
  },
  Codificação_Texto: {
    Title_Text: 'Codificação',
    Description_Text: 'A Codificação resolve a impressão de caracters latinos com acento',
    Field_Default: 'LATIN1',
  },
  Configurações_Avançadas: {
    Title_Text: 'Configurações Avançadas',
    Description_Text: 'Configurações Avançadas',
  },
  Solução_Impressora_Não_Aparece: {
    Title_Text: 'Minha impressora não aparece em Dispositivos Disponíveis',
    Description_Text: [
      'Verifique se outros dispositivos aparecem na lista. Se nenhum aparecer, o Bluetooth ou a localização do celular podem estar desligados, ou o aplicativo pode estar sem permissão para usá-los.',
      '',
      'Tente escanear mais algumas vezes (de 5 a 10 vezes). Algumas impressoras demoram a responder ao escaneamento.',
      '',
      'Desligue e ligue a impressora: ela pode estar presa a uma conexão ativa com outro celular e, por isso, não aparecer para novos dispositivos.',
      '',
      'No Modo Avançado, aumente a Duração de Escaneamento em Configurações Avançadas para dar mais tempo para a impressora ser encontrada.',
      '',
      'No Android, o escaneamento também precisa da permissão de localização, com a localização do celular ligada.',
    ].join('\n'),
  },
  Solução_Não_Consigo_Conectar: {
    Title_Text: 'Não consigo conectar à minha Impressora',
    Description_Text: [
      'No iPhone, abra os Ajustes do celular, entre nas configurações do aplicativo e permita o uso do Bluetooth.',
      '        ',
      'No Android, abra as configurações de rede do celular, use a opção "Redefinir Wi-Fi, dados móveis e Bluetooth" e tente conectar novamente.',
      '',
      'Verifique também o pareamento com a impressora. Se precisar, remova o pareamento e pareie a impressora de novo pela busca de Bluetooth do próprio celular, fora do aplicativo, e depois volte aqui para conectar.',
    ].join('\n'),
  },
  Solução_Não_Consigo_Imprimir: {
    Title_Text: 'Consigo conectar mas não consigo imprimir',
    Description_Text: [
      'Reinicie a impressora, conecte novamente pelo aplicativo e tente imprimir mais uma vez.',
      '',
      'Se não funcionar, remova o pareamento e pareie a impressora de novo direto no celular, pela busca de Bluetooth do sistema, e depois conecte novamente pelo aplicativo.',
      '',
      'No modo de impressão avançado, abra os detalhes do dispositivo no botão de reticências "(...)" e use o botão Verificar para fazer uma impressão de teste e conferir se a impressora responde.',
    ].join('\n'),
  },
  Solução_Consigo_Imprimir_Algumas_Vezes: {
    Title_Text: 'Consigo imprimir mas às vezes os botões de impressão não funcionam de primeira',
    Description_Text: [
      'A impressora pode manter uma conexão antiga e deixar de receber um comando.',
      '        ',
      'Nesse caso, basta tocar de novo no botão de impressão.',
      '',
      'Quando vários celulares estão pareados com a mesma impressora, combinem a vez de cada um imprimir: o conflito acontece quando mais de um celular tenta se conectar ao mesmo tempo.',
    ].join('\n'),
  },
  Solução_Impressão_Com_Falhas: {
    Title_Text: 'Consigo imprimir mas com falhas nos caracteres com acento',
    Description_Text: [
      'No Modo Avançado, em Configurações Avançadas, escolha uma Codificação que a sua impressora suporte. Sugerimos testar LATIN1, CP860 e ISO88591, uma de cada vez, até os acentos saírem corretos.',
      '',
      'Você também pode imprimir a página de teste da própria impressora, com um comando ou programa do fabricante: ela pode mostrar as codificações suportadas, e então basta configurar a mesma no aplicativo.',
    ].join('\n'),
  },
  Solução_Impressão_Corrompida: {
    Title_Text: 'Consigo imprimir mas a impressão está completamente falha',
    Description_Text: [
      'A impressão pode sair com falhas quando uma impressão anterior não terminou corretamente, por exemplo quando a conexão caiu no meio do envio. Tente imprimir novamente ou desligue e ligue a impressora antes de tentar de novo.',
      '',
      'Se a impressão continuar saindo toda falha, com caracteres aleatórios no papel inteiro, altere a Codificação no Modo Avançado, em Configurações Avançadas. Sugerimos testar LATIN1, CP860 e ISO88591, uma de cada vez.',
      '',
      'O serviço de impressão do dispositivo também pode estar com defeito. No Modo Avançado, abra os detalhes do dispositivo no botão de reticências "(...)" e procure, em Serviços Inspecionados, um serviço com o ícone vermelho. Abra esse serviço no botão "Mostrar mais", desabilite o serviço e faça a verificação de novo com o botão Verificar. Se o problema continuar, repita o procedimento com os outros serviços, um de cada vez, até a impressão sair correta.',
    ].join('\n'),
  },
  Solução_Impressão_de_Imagem_Lenta: {
    Title_Text: 'Impressão de imagem lenta ao realizar a Verificação no Modo Avançado',
    Description_Text: [
      'No Modo Avançado, em Configurações Avançadas, habilite o MTU manual (o padrão é 512) e faça a verificação novamente. Outros valores entre 23 e 512 também podem funcionar: sugerimos testar 150, 153, 187 e 248.',
      '',
      'Para saber qual MTU o seu modelo de impressora suporta, consulte as especificações técnicas do fabricante ou use algum programa de análise de Bluetooth.',
    ].join('\n'),
  },
  Solução_Tentativas_Esgotadas: {
    Title_Text: 'Quantidade Máxima de Tentativas Realizadas durante impressão',
    Description_Text:
      'O aplicativo não conseguiu imprimir por um dos serviços de impressão da impressora. No Modo Avançado, abra os detalhes da impressora e o serviço com falha (ícone vermelho) e desabilite esse serviço.',
  },
  Solução_Erro_ao_Gerar_Documento: {
    Title_Text: 'Erro ao gerar documento para impressão',
    Description_Text:
      'O conteúdo a ser impresso pode não ter sido codificado corretamente. No Modo Avançado, em Configurações Avançadas, escolha uma Codificação que a sua impressora suporte, como LATIN1, CP860 ou ISO88591.',
  },
  Soluções_de_Problemas: {
    Title_Text: 'Soluções de Problemas',
    Description_Text: 'Soluções de Problemas',
  },
  Controlador_da_Cena: {
    Title_Text: 'Configurações de Impressoras',
    Description_Text: 'Configurações de Impressoras',
  },
  ServiceItem: {
    Title_Text: '',
    Description_Text: '',
    ID_Serviço: {
      Title_Text: 'ID Serviço',
      Description_Text: 'ID Serviço',
    },
    ID_Função: {
      Title_Text: 'ID Função',
      Description_Text: 'ID Função',
    },
    Tem_Impressão_com_Feedback: {
      Title_Text: 'Tem Impressão com Feedback',
      Description_Text: 'Tem Impressão com Feedback',
    },
    Tem_Impressão_sem_Feedback: {
      Title_Text: 'Tem Impressão sem Feedback',
      Description_Text: 'Tem Impressão sem Feedback',
    },
    Estado_do_Serviço: {
      Title_Text: 'Estado',
      // The flag is negative, so the wording is reversed: noService true gives "não tem" and false
      // gives "tem". With successes 3, errors 1 and noService false the result is "3 impressões, 1
      // falhas, tem modo de", then a line break, ten spaces and "impressão ativo"; that break and
      // indentation belong to the string. Zero counts are printed as 0. The neighbouring
      // Description_Text entries in ServiceItem are plain strings, so this one has to be called
      // with all three values rather than displayed directly.
      Description_Text: ({ successes, errors, noService }: { successes: number; errors: number; noService: boolean }) =>
        `${successes} impressões, ${errors} falhas, ${noService ? 'não tem' : 'tem'} modo de\n          impressão ativo`,
    },
    Habilitar_Serviço: {
      Title_Text: 'Habilitar Serviço',
      Description_Text: 'Habilitar Serviço',
    },
    Impressão_com_Feedback: {
      Title_Text: 'Impressão com Feedback',
      Description_Text: 'Impressão com Feedback',
    },
    Impressão_sem_Feedback: {
      Title_Text: 'Impressão sem Feedback',
      Description_Text: 'Impressão sem Feedback',
    },
    Aguardar_Impressão_sem_Feedback: {
      Title_Text: 'Aguardar Impressão sem Feedback',
      Description_Text: 'Aguardar Impressão sem Feedback',
    },
    Serviço_Impressões: {
      Title_Text: 'Impressões',
      Description_Text: 'Impressões',
    },
    Serviço_Falhas: {
      Title_Text: 'Falhas',
      Description_Text: 'Falhas',
    },
    Configuração_Serviço: {
      Title_Text: 'Configuração',
      Description_Text: 'Configuração',
    },
  },
  ListItemDeviceAvailable: {
    Title_Text: '',
    Description_Text: '',
    Nome_do_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
      Empty_Text: 'Dispositivo sem nome',
    },
    Estado_do_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
    },
    ID_do_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
    },
    Dispositivo_Pareado: {
      Title_Text: 'Pareado',
      Description_Text: 'Pareado',
      Button_Text: 'Desparear',
      Confirm_Text: 'Deseja desparear o dispositivo?',
    },
    Dispositivo_Não_Pareado: {
      Title_Text: 'Não pareado',
      Description_Text: 'Não pareado',
      Button_Text: 'Parear',
    },
    Impressora_Vinculada: {
      Title_Text: 'Vinculada',
      Description_Text: 'Vinculada',
      Button_Text: 'Desvincular',
      Confirm_Text: 'Deseja desvincular o dispositivo?',
    },
    Impressora_Não_Vinculada: {
      Title_Text: 'Não Vinculada',
      Description_Text: 'Não Vinculada',
      Button_Text: 'Vincular',
    },
    Dispositivo_Conectando: {
      Title_Text: 'Conectando...',
      Description_Text: 'Conectando...',
      Button_Text: '',
    },
    Dispositivo_Conectado: {
      Title_Text: 'Conectado',
      Description_Text: 'Conectado',
      Button_Text: 'Desconectar',
    },
    Dispositivo_Verificando: {
      Title_Text: 'Verificando...',
      Description_Text: 'Verificando...',
      Button_Text: '',
    },
    Dispositivo_Verificado: {
      Title_Text: 'Verificada',
      Description_Text: 'Verificada',
      Button_Text: 'Verificar',
    },
    Dispositivo_Não_Verificado: {
      Title_Text: 'Não Verificada',
      Description_Text: 'Não Verificada',
      Button_Text: 'Verificar',
    },
    Dispositivo_Inspecionando: {
      Title_Text: 'Inspecionando...',
      Description_Text: 'Inspecionando...',
      Button_Text: 'Inspecionando...',
    },
    Dispositivo_Inspecionado: {
      Title_Text: 'Inspecionado',
      Description_Text: 'Inspecionado',
      Button_Text: 'Inspecionar',
    },
    Dispositivo_Não_Inspecionado: {
      Title_Text: 'Não inspecionado',
      Description_Text: 'Não inspecionado',
      Button_Text: 'Inspecionar',
    },
    Dispositivo_Imprimindo: {
      Title_Text: 'Imprimindo...',
      Description_Text: 'Imprimindo...',
    },
    Dispositivo_Falha_ao_Imprimir: {
      Title_Text: 'Falha ao Imprimir',
      Description_Text: 'Falha ao Imprimir',
    },
    Dispositivo_Sinal: {
      Title_Text: deviceSignal,
      Description_Text: deviceSignal,
    },
    Dispositivo_Fora_de_Alcance: {
      Title_Text: 'Fora de alcance',
      Description_Text: 'Fora de alcance',
    },
    Serviços_Inspecionados: {
      Title_Text: 'Serviços Inspecionados',
      Description_Text: 'Serviços Inspecionados',
    },
    Impressões_Recentes: {
      Title_Text: 'Impressões Recentes',
      Description_Text: 'Impressões Recentes',
    },
    Verificações_Recentes: {
      Title_Text: 'Verificações Recentes',
      Description_Text: 'Verificações Recentes',
    },
    Pareamentos_Recentes: {
      Title_Text: 'Pareamentos Recentes',
      Description_Text: 'Pareamentos Recentes',
    },
    Inspeções_Recentes: {
      Title_Text: 'Inspeções Recentes',
      Description_Text: 'Inspeções Recentes',
    },
    Falhas_Recentes: {
      Title_Text: 'Falhas Recentes',
      Description_Text: 'Falhas Recentes',
    },
    Configurar_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
    },
  },
};
