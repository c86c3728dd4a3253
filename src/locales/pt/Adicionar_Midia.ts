/** The choice of a photo's source. */
export default {
  Title_Text: 'Adicionar Foto',
  Description_Text: 'Adicionar Foto',
  Foto_da_Câmera: {
    Title_Text: 'Tirar Foto',
    Description_Text: 'Tirar Foto',
  },
  Foto_da_Galeria: {
    Title_Text: 'Foto da Galeria',
    Description_Text: 'Foto da Galeria',
  },
  Foto_do_Banco_de_Imagens: {
    Title_Text: 'Foto do Banco de Imagens',
    Description_Text: 'Foto do Banco de Imagens',
  },
};
