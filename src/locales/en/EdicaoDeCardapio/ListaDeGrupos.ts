/*
 * Supplies the English texts for managing the menu: groups, items, their photos, their links to
 * complement lists, and the ordering, pausing and sharing of items. Three constants are built
 * first and then placed in the exported tree wherever the same wording is needed twice. Plain
 * labels are strings, while texts that carry a count, name, price or link are functions which the
 * caller invokes to get the finished sentence. Those functions keep no state. Stock and discount
 * values go through isSet and toNumber from the pt format module, so how loosely typed input is
 * read is decided there.
 */
import { isSet, toNumber } from '../../pt/format';

/**
 * Serves as Exibir_em_Horário in both EdiçãoDeGrupo and EdiçãoDeItem. The two keys point to one
 * object, so a wording change here reaches both forms; a form that needs its own text must get its
 * own object. The constant has to stay above the export, because the exported literal reads it
 * while the module loads and a const cannot be read before its declaration has run.
 */
const showAtTime = {
  Title_Text: 'This item should only be displayed at a specific time',
  Description_Text: 'This item should only be displayed at a specific time',
  Horário_Inicial: {
    Title_Text: 'Start',
  },
  Horário_Final: {
    Title_Text: 'End',
  },
};

/**
 * Serves as Dias_Ativos in the group form and in the item form, so the description has to make
 * sense for both. It holds only the heading and the hint; the names of the days are not part of
 * it.
 */
const activeDays = {
  Title_Text: 'Active Days',
  Description_Text: 'Select the days of the week when this item will be active on the menu',
};

/**
 * Reached through two differently spelled keys: Campo_Vincular_Todos in
 * EdiçãoDeVínculosComplementos and Campo_Vincular_a_Todos in ItemDoGrupo. Searching for one key
 * name misses the other place where this text is used, so check both before changing the wording.
 */
const linkToAll = {
  Title_Text: 'Link this list to ALL items in this group',
  Description_Text: 'Link this list to ALL items in this group',
};

/**
 * The top-level sections act as namespaces, so equal key names in different sections are
 * independent. Controle_de_Estoque, for example, has form texts under EdiçãoDeItem but a
 * Field_Disabled label under ItemDoGrupo. Keys contain accented letters and are matched character
 * by character, so a key typed without its accent, or with the accent as a separate combining
 * character, is a different property. Changing an entry from a string to a function, or back, also
 * changes how its callers must use it.
 */
export default {
  Title_Text: '',
  Description_Text: '',
  BancoDeImagens: {
    Title_Text: 'Choose Photo from the Image Database',
    Description_Text: 'Choose a photo from our Image Database for your item',
    Lista_de_Dados: {
      Title_Text: 'Image Database',
      Description_Text: 'Image Database',
    },
    Lista_de_Imagens: {
      Title_Text: 'Image Database',
      Description_Text: 'Image Database',
    },
    Lista_de_Imagens_de_Fundo: {
      Title_Text: 'Background Image Database',
      Description_Text: 'Background Image Database',
    },
    Filtro_de_Dados: {
      Title_Text: 'Image Database',
      Description_Text: 'Image Database',
    },
    Filtro_por_Categoria: {
      Title_Text: 'Category',
      Description_Text: 'Category',
    },
    Filtro_por_Nome: {
      Title_Text: 'Filter by name',
      Description_Text: 'Item name',
    },
    Controlador_da_Cena: {
      Title_Text: 'Choose Photo from the Image Database',
      Description_Text: 'Choose a photo from our Image Database for your item',
    },
  },
  EdiçãoDeGrupo: {
    Title_Text: 'Group Editing',
    Description_Text: 'Group Editing',
    Nome_do_Grupo: {
      Title_Text: 'Group Name',
      Description_Text: 'Group Name',
    },
    Descrição_do_Grupo: {
      Title_Text: 'Description',
      Description_Text: 'Optional, if filled it will be displayed below the Group Title in your Menu',
    },
    Ordem_no_Cardápio: {
      Title_Text: 'Order on the Menu',
      Description_Text: 'Position of the item on the menu',
    },
    Exibir_Título: {
      Title_Text: 'Display Group Title above the Image',
      Description_Text: 'Display Group Title above the Image',
    },
    Exibir_Sempre: {
      Title_Text: 'Display group even without active items',
      Description_Text: 'Display group even without active items',
    },
    Exibir_em_Horário: showAtTime,
    Dias_Ativos: activeDays,
    Foto_do_Grupo: {
      Title_Text: 'Photo',
      Description_Text: 'Photo',
    },
    Formulário_Grupo: {
      Title_Text: 'Group Form',
      Description_Text: 'Group Form',
    },
    Cadastrar_Grupo: {
      Title_Text: 'Create New Group',
      Description_Text: 'Create New Group',
      Button_Text: 'Create Group',
      Loading_Group: 'Creating group...',
    },
    Atualizar_Grupo: {
      Title_Text: 'Edit Group',
      Description_Text: 'Edit Group',
      Button_Text: 'Update Group',
    },
    Duplicar_Grupo: {
      Title_Text: 'Duplicate Group',
      Description_Text: 'Duplicate Group',
      Button_Text: 'Duplicate Group',
      Loading_Grupo: 'Duplicating group...',
      Loading_Items: 'Creating group items...',
      // Expects a zero-based position, such as a loop index, and adds 1 for display: position 0
      // reads "Creating item #1..." and position 4 reads "Creating item #5...". A caller that
      // already counts from 1 would show a number one too high.
      Loading_Item: (position: number) => `Creating item #${position + 1}...`,
      // The order of the arguments matters: the number copied comes first, then the total. Both
      // are numbers, so the compiler does not notice a swap. With 3 and 5 the text is "3 of 5
      // items copied."
      Copy_Result: (copied: number, total: number) => `${copied} of ${total} items copied.`,
      // Takes the names as one finished string, so the caller joins them and chooses the
      // separator: "Soup, Cake" gives "Not copied: Soup, Cake." An empty string would leave
      // nothing between the colon and the full stop, so use it only when at least one item failed.
      Copy_Failed: (names: string) => `Not copied: ${names}.`,
      Copy_No_Id: 'The group was created without an id, so no item was copied.',
    },
    Remover_Grupo: {
      Title_Text: 'Remove Group',
      Description_Text: 'Do you want to remove this group?',
      Button_Text: 'Remove Group',
    },
    Controlador_da_Cena: {
      Title_Text: 'Group Editing',
      Description_Text: 'Group Editing',
    },
  },
  EdiçãoDeItem: {
    Title_Text: 'Item Editing',
    Description_Text: 'Item Editing',
    // Tells the user that the item was saved although some complement lists could not be linked,
    // so it belongs after a successful save. Only the noun changes with the count: 1 gives "Item
    // saved, 1 list not linked" and 2 gives "Item saved, 2 lists not linked". A count of 0 would
    // read "0 lists not linked", so the caller has to skip the message when every link succeeded.
    Links_Failed: (count: number) => `Item saved, ${count} ${count === 1 ? 'list' : 'lists'} not linked`,
    Nome_do_Item: {
      Title_Text: 'Name',
      Description_Text: 'Item Name',
    },
    Descrição_do_Item: {
      Title_Text: 'Description',
      Description_Text: 'Item description',
    },
    Controle_de_Estoque: {
      Title_Text: 'Stock Control',
      Description_Text: 'Item available according to stock',
      Placeholder_Text: 'Current quantity',
      Button_Text: 'Update',
      Field_Enable: 'Do you want to enable stock control?',
      Field_Disable: 'Do you want to disable stock control?',
    },
    Grupo_do_Item: {
      Title_Text: 'Group',
      Description_Text: 'Group',
    },
    Foto_do_Item: {
      Title_Text: 'Photo',
      Description_Text: 'Photo',
    },
    Preço_do_Item_por_Kilo: {
      Title_Text: 'Price per Kilo',
      Description_Text: 'Item price',
    },
    Preço_do_Item: {
      Title_Text: 'Price',
      Description_Text: 'Item price',
    },
    Preço_Mínimo: {
      Title_Text: 'Price "From"',
      Description_Text: 'Use for items with variable price',
    },
    Pontos_Fidelidade: {
      Title_Text: 'Fidelity Points for exchange',
      Description_Text: 'Specify how many Fidelity Points are needed for the customer to get this item',
      Placeholder_Text: 'Number of points',
      Submit_Error: 'You have reached the limit of 3 items to be used with points!',
    },
    Ordem_do_Item: {
      Title_Text: 'Order within the Group',
      Description_Text: 'Position of the item in the group',
    },
    ID_do_Item: {
      Title_Text: 'Item ID in the POS',
      Description_Text: 'Use to facilitate search',
    },
    Preço_Anterior: {
      Title_Text: 'Crossed-out Price',
      Description_Text:
        'This Price appears crossed out next to the actual price of the item. It can be used to indicate a promotion',
    },
    Custo_do_Item: {
      Title_Text: 'Item cost',
      Description_Text: 'Used only in the Profitability Report',
    },
    Dias_Ativos: activeDays,
    Lista_de_Complementos: {
      Title_Text: 'Complements',
      Description_Text: 'Complements',
      Button_Text: 'Link / create new list',
    },
    Mostrar_Etiqueta_Promoção: {
      Title_Text: 'Promotion Label',
      Description_Text: 'Show "Promotion" label in front of the item\'s name',
    },
    Mostrar_Etiqueta_Mais_Vendido: {
      Title_Text: 'Best Seller Label',
      Description_Text: 'Show "Best Seller" label in front of the item\'s name',
    },
    Mostrar_Etiqueta_Novidade: {
      Title_Text: 'New Label',
      Description_Text: 'Show "New!" label in front of the item\'s name',
    },
    Mostrar_Cardápio_Delivery: {
      Title_Text: 'Delivery Menu',
      Description_Text: 'This item should appear on the Delivery/Takeaway menu',
    },
    Mostrar_Cardápio_Mesa: {
      Title_Text: 'Table Menu',
      Description_Text: 'This item should appear on the Table menu',
    },
    Sem_Pontos: {
      Title_Text: 'No Points',
      Description_Text: "This item doesn't give fidelity points/cashback",
    },
    Destaque_no_Cardápio: {
      Title_Text: 'Highlight on the Menu',
      Description_Text: 'This item should be highlighted on the menu',
    },
    Bebida_Alcóolica: {
      Title_Text: 'Alcoholic Drink',
      Description_Text: 'This item is an alcoholic drink (the +18 label will be displayed)',
    },
    Preço_por_Kilo: {
      Title_Text: 'Price per Kilo',
      Description_Text: 'This item should be priced by kilo',
    },
    Peso_Mínimo: {
      Title_Text: 'Minimum Weight in Grams',
      Description_Text: 'Weight in grams',
    },
    Frete_Grátis: {
      Title_Text: 'Free Shipping',
      Description_Text: 'This item offers free shipping',
    },
    Etiqueta_Personalizada_1: {
      Title_Text: 'Custom Label #1',
      Description_Text: 'Custom Label Name',
    },
    Etiqueta_Personalizada_2: {
      Title_Text: 'Custom Label #2',
      Description_Text: 'Custom Label Name',
    },
    Etiqueta_Personalizada_3: {
      Title_Text: 'Custom Label #3',
      Description_Text: 'Custom Label Name',
    },
    Exibir_em_Horário: showAtTime,
    Foto_do_Item_2: {
      Title_Text: 'Photo 2',
      Description_Text: 'Photo 2',
    },
    Foto_do_Item_3: {
      Title_Text: 'Photo 3',
      Description_Text: 'Photo 3',
    },
    Foto_do_Item_4: {
      Title_Text: 'Photo 4',
      Description_Text: 'Photo 4',
    },
    Foto_do_Item_5: {
      Title_Text: 'Photo 5',
      Description_Text: 'Photo 5',
    },
    Formulário_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Adicionar_Item: {
      Title_Text: 'Add Item to the Group',
      Description_Text: 'Fill in the form to add an Item to the Group',
      Button_Text: 'Create Item',
    },
    Cadastrar_Item: {
      Title_Text: 'Create New Item',
      Description_Text: 'Fill in the form to create a new Item',
      Button_Text: 'Create Item',
    },
    Duplicar_Item: {
      Title_Text: 'Duplicate Group Item',
      Description_Text: 'Fill in the form to Duplicate the Group Item',
      Button_Text: 'Duplicate Item',
    },
    Atualizar_Item: {
      Title_Text: 'Update Group Item',
      Description_Text: 'Fill in the form to Update the Group Item',
      Button_Text: 'Update Item',
    },
    Controlador_da_Cena: {
      Title_Text: 'Item Editing',
      Description_Text: 'Item Editing',
    },
  },
  EdiçãoDeVínculosComplementos: {
    Title_Text: 'Create / Link complements',
    Description_Text: 'Link an existing complement list to this item',
    Formulário_Lista_de_Complementos: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Vincular_Todos: linkToAll,
    Campo_Vincular_Lista: {
      Title_Text: '',
      Description_Text: '',
    },
    Vincular_Complementos: {
      Title_Text: 'Complements',
      Description_Text: 'Link an existing complement list to this item',
      Button_Text: 'Link',
    },
    Editar_Listas: {
      Title_Text: 'Edit Lists',
      Description_Text: 'Edit Lists',
    },
    Criar_Nova_Lista_de_Complementos: {
      Title_Text: 'Create New List',
      Description_Text: 'Create New List',
    },
    Controlador_da_Cena: {
      Title_Text: 'Create / Link complements',
      Description_Text: 'Link an existing complement list to this item',
    },
  },
  ItemComplemento: {
    Campo_Habilitar_Complemento: {
      Title_Text: 'Enable Complement',
      Description_Text: 'Enable Complement',
      Form_Disable: 'Do you want to hide the complement on the menu?',
      Form_Enable: 'Do you want to show the complement on the menu?',
    },
    Campo_Estoque: {
      Title_Text: '',
      // Builds the stock suffix from the two stock values of a complement. isSet decides first
      // whether stock control counts as on; only then is the quantity converted and shown. If
      // isSet accepts stock_control and toNumber yields 12, the result is " (Stock: 12)"; if isSet
      // rejects it, the result is " (Stock: Disabled)" whatever the quantity is. The leading space
      // lets the text be appended directly to a name. The same wording is repeated in Form_Enabled
      // and Form_Disabled below, so change all three together.
      Description_Text: ({
        stock_control,
        stock,
      }: {
        /**
         * Goes to isSet unconverted, which is why the type admits booleans, numbers, strings and
         * null. Testing it for truthiness here instead could give another answer for strings: "0"
         * and "false" are both truthy in JavaScript.
         */
        stock_control?: boolean | number | string | null;
        /**
         * Ignored while stock control is off, so a leftover quantity does not appear in the text.
         */
        stock?: number | string | null;
      }) => ` (Stock: ${isSet(stock_control) ? toNumber(stock) : 'Disabled'})`,
      // Takes the quantity alone and does not look at stock control, unlike Description_Text
      // above. The caller must therefore decide between this function and the fixed Form_Disabled
      // text. The leading space is part of the result here too.
      Form_Enabled: (stock?: number | string | null) => ` (Stock: ${toNumber(stock)})`,
      Form_Disabled: ' (Stock: Disabled)',
    },
  },
  ItemDoGrupo: {
    Ativar_Item: {
      Title_Text: 'Enable Item',
      Description_Text: 'Enable Item',
      Form_Disable: 'Do you want to hide the item on the menu?',
      Form_Enable: 'Do you want to show the item on the menu?',
    },
    Remover_Item: {
      Title_Text: 'Do you want to remove the item?',
      Description_Text: 'Do you want to remove the item?',
    },
    Editar_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Duplicar_Item: {
      Title_Text: 'Duplicate',
      Description_Text: 'Duplicate',
    },
    Link_Individual_Item: {
      Title_Text: 'Individual link and discount of the item',
      Description_Text: 'Individual link and discount of the item',
      Button_Text: 'Copy Link',
    },
    Link_com_Mensagem: {
      Title_Text: 'Copy Link with Message',
      // Composes the message that is copied together with the item link. The discount phrase
      // appears only when toNumber yields a truthy number, so 0 and NaN both leave it out. With
      // the name "Pizza" and a discount that converts to 10, the first line is "Hello. Here is the
      // link for you to order Pizza with 10% discount." The parentheses around the conditional are
      // needed: without them the + would bind first, and the joined greeting would become the
      // condition. After the full stop come a line holding six spaces and then the link on a line
      // of its own.
      Description_Text: ({
        item_name,
        item_discount,
        item_link,
      }: {
        /**
         * Inserted exactly as received, without trimming or escaping, so the caller passes the
         * name as the customer should read it.
         */
        item_name: string;
        /**
         * A percentage, not an amount of money. It is converted once for the test and again for
         * the text, so the number shown is the converted one rather than the raw input. No range
         * is checked here.
         */
        item_discount?: number | string | null;
        /**
         * Appended unchanged at the very end, with no encoding and nothing after it. If the link
         * should apply the discount named in the message, the caller has to pass a link that
         * already carries it.
         */
        item_link: string;
      }) =>
        `Hello. Here is the link for you to order ${item_name} ` +
        (toNumber(item_discount) ? `with ${toNumber(item_discount)}% discount` : '') +
        `.\n      \n${item_link}`,
      Placeholder_Text: '',
      Button_Text: 'Copy Link with Message',
    },
    Link_com_Desconto: {
      Title_Text: 'Link with Discount',
      Description_Text: 'Offer a % discount when accessing the individual link of this item',
      Placeholder_Text: 'Value in %',
      Button_Text: 'Discount Link',
    },
    Link_Individual_Desconto: {
      Title_Text: '',
      Description_Text: '',
      Button_Text: 'Discount Link',
    },
    Mover_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Mover_para_Grupo: {
      Title_Text: 'Move to the group ...',
      Description_Text: 'Move to the group ...',
    },
    Pausar_Itens_Complementos: {
      Title_Text: 'Complements',
      Description_Text: 'Complements',
    },
    Criar_Nova_Lista_de_Complementos: {
      Title_Text: 'Create New List',
      Description_Text: 'Create New List',
    },
    Campo_Vincular_a_Todos: linkToAll,
    Campo_Lista_Complementos: {
      Title_Text: 'Complements',
      Description_Text: 'Complements',
    },
    Vincular_Lista: {
      Title_Text: '',
      Description_Text: '',
    },
    Vincular_Lista_de_Complementos: {
      Title_Text: 'Link an existing complement list to this item',
      Description_Text: 'Link an existing complement list to this item',
      Button_Text: 'Link',
    },
    Reordenar_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Item_Ações: {
      Title_Text: 'Actions',
      Description_Text: 'Actions',
    },
    Preço_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Preço_Mínimo: {
      // Puts the price on a second line below the words. The value is inserted as it comes, with
      // no currency sign or fixed decimals: the number 12.5 reads "12.5". A caller that wants a
      // formatted price must pass it as a string, which the parameter type allows.
      Title_Text: (fromPrice: number | string) => `Starting from\n${fromPrice}`,
      Description_Text: '',
    },
    Preço_por_Kilo: {
      Title_Text: '/Kg',
      Description_Text: '/Kg',
    },
    Controle_de_Estoque: {
      Title_Text: '',
      Description_Text: '',
      Field_Disabled: 'Stock: Disabled',
    },
    Quantidade_em_Estoque: {
      // Unlike the stock texts of ItemComplemento, this one has no leading space, so it stands
      // alone or needs a separator from the caller. It does not check whether stock control is on;
      // the text for that case is Field_Disabled in Controle_de_Estoque, just above.
      Title_Text: (stock?: number | string | null) => `(Stock: ${toNumber(stock)})`,
      Description_Text: '',
    },
    Detalhes_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Ordem_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Nome_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Descrição_do_Item: {
      Title_Text: 'Description',
      Description_Text: 'Description',
      Empty_Text: 'Item without description',
    },
    Campo_Cardápio_Mesa: {
      Title_Text: 'Table',
    },
    Campo_Cardápio_Delivery: {
      Title_Text: 'Delivery',
    },
    Campo_Cardápio: {
      Title_Text: 'Menu',
      Description_Text: 'Menu',
      Empty_Text: 'Item without menu',
    },
    Campo_Etiquetas: {
      Title_Text: 'Labels',
      Description_Text: 'Labels',
      Empty_Text: 'Item without labels',
    },
    Campo_Dias_da_Semana: {
      Title_Text: 'Days of the Week',
      Description_Text: 'Days of the Week',
      Empty_Text: 'Item without configured days',
    },
    Mais_Detalhes_Item: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  ListaDeGruposItem: {
    Habilitar_Grupo: {
      Title_Text: '',
      Description_Text: '',
      Form_Disable: 'Do you want to hide the item on the menu?',
      Form_Enable: 'Do you want to show the item on the menu?',
    },
    Duplicar_Grupo: {
      Title_Text: 'Duplicate',
      Description_Text: 'Duplicate',
    },
    Copiar_Link: {
      Title_Text: 'Copy Link',
      Description_Text: 'Copy Link',
    },
    Grupo_Ações: {
      Title_Text: 'Actions',
      Description_Text: 'Actions',
    },
  },
  ListaDeGrupos: {
    Title_Text: 'Group List',
    Description_Text: 'Group List',
    Modo_Editar_Cardápio: {
      Title_Text: 'Edit Menu',
      Description_Text: 'Edit Menu',
    },
    Modo_Pausar_Itens: {
      Title_Text: 'Pause Items',
      Description_Text: 'Pause Items',
    },
    Contadores_Listas_de_Grupos: {
      // Takes one object with named fields, so the two counts cannot be swapped by position. Both
      // numbers are inserted as given: 4 groups and 30 items read "Total of 4 groups, 30
      // registered items". Whether hidden or filtered entries count is up to the caller.
      Title_Text: ({ lengthGroups, lengthItems }: { lengthGroups: number; lengthItems: number }) =>
        `Total of ${lengthGroups} groups, ${lengthItems} registered items`,
      Description_Text: '',
    },
    Filtro_por_Nome: {
      Title_Text: 'Filter by name',
      Description_Text: 'Item name',
    },
    Arrastar_para_Mover: {
      Title_Text: '',
      Description_Text: '',
      Button_Text: 'Drag to...',
    },
    Alternar_Grupo: {
      Title_Text: '',
      Description_Text: '',
      Loading_Text: 'Moving groups...',
    },
    Alternar_Item: {
      Title_Text: '',
      Description_Text: '',
      Loading_Text: 'Moving items...',
    },
    Criar_Grupo: {
      Title_Text: 'Create Group',
      Description_Text: 'Create Group',
    },
    Criar_Item: {
      Title_Text: 'Create Item',
      Description_Text: 'Create Item',
    },
    Item_Upsell: {
      Title_Text: 'Upsell Item',
      Description_Text: 'Upsell Item Editing',
    },
    Complementos: {
      Title_Text: 'Complements',
      Description_Text: 'Complement List Editing',
    },
    Excluídos: {
      Title_Text: 'Deleted',
      Description_Text: 'List of Deleted Groups',
    },
    Controle_Estoque: {
      Title_Text: 'Stock',
      Description_Text: 'Update Stock',
    },
    Modo_Ordenar: {
      Title_Text: 'Sort',
      Description_Text: 'Drag groups and items to order',
    },
    Matéria_Prima: {
      Title_Text: 'Raw Material',
      Description_Text: 'Raw Material',
    },
    Controlador_da_Cena: {
      Title_Text: 'Group List',
      Description_Text: 'Group List',
    },
  },
};
