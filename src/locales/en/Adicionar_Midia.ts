/** The choice of a photo's source. */
export default {
  Title_Text: 'Add Photo',
  Description_Text: 'Add Photo',
  Foto_da_Câmera: {
    Title_Text: 'Take Photo',
    Description_Text: 'Take Photo',
  },
  Foto_da_Galeria: {
    Title_Text: 'Gallery Photo',
    Description_Text: 'Gallery Photo',
  },
  Foto_do_Banco_de_Imagens: {
    Title_Text: 'Image Database Photo',
    Description_Text: 'Image Database Photo',
  },
};
