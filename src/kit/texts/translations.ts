// The app's Portuguese texts, grouped by screen or feature. Screens read a whole group through
// `translate('group')`, or one text by its dotted path when it has `{{name}}` placeholders to fill.
// The table is built into the app and never changes at run time.

export const translations = {
  navbar: {
    back: 'Voltar',
    continue: 'Continuar',
  },
  mapLinkDialog: {
    dialogTitle: 'Abrir no Mapa',
    dialogMessage: 'Qual app você gostaria de usar?',
    cancelText: 'Cancelar',
  },
  daysOfTheWeek: {
    sunday: 'Domingo',
    monday: 'Segunda-feira',
    tuesday: 'Terça-feira',
    wednesday: 'Quarta-feira',
    thursday: 'Quinta-feira',
    friday: 'Sexta-feira',
    saturday: 'Sábado',
    holidays: 'Feriados',
  },
  monthsOfTheYear: {
    '1': 'Janeiro',
    '2': 'Fevereiro',
    '3': 'Março',
    '4': 'Abril',
    '5': 'Maio',
    '6': 'Junho',
    '7': 'Julho',
    '8': 'Agosto',
    '9': 'Setembro',
    '10': 'Outubro',
    '11': 'Novembro',
    '12': 'Dezembro',
  },
  metrics: {
    YEAR: 'ano',
    MONTH: 'mês',
    DAY: 'dia',
    HOUR: 'hora',
  },
  keyboard: {
    next: 'Próximo',
    done: 'Finalizar',
    complete: 'Completar',
    select: 'Selecionar',
    cancel: 'Cancelar',
    registerYourself: 'Cadastre-se',
  },
  offersBullets: {
    noOffers: 'Nenhuma oferta cadastrada \n\nEstamos selecionando as melhores \nofertas para você',
    buttonActivated: 'ver descontos ativados',
    buttonOffers: 'ver ofertas',
    labelActivate: 'Ativar desconto',
    labelActivated: 'Desconto ativado',
    discount: 'de desconto',
  },
  offers: {
    titleActivated: 'Descontos ativados',
    titleOffers: {
      start: 'Ofertas do ',
      end: 'Clube',
    },
    titleOffersExclusive: {
      start: 'Olá, ',
      end: 'Confira as ofertas que temos para você!',
    },
    titleOffersActivated: {
      start: 'Vale ',
      end: 'Desconto',
    },
    legendValidate: 'Ofertas sujeitas a limitações por CPF/CNPJ ou enquanto durarem os estoques.',
    titleExclusive: {
      title: 'Ofertas exclusivas',
      subTitle: 'Selecionadas especialmente para você',
    },
    discount: 'Desconto de:',
    points: 'em pontos',
    cashback: 'de volta',
    moreOffer: 'confira as ofertas!',
    moreOfferActivated: 'confira os descontos!',
    legendAmount: {
      start: 'Mín.: ',
      startEnd: ' / ',
      mid: 'Máx.: ',
      document: 'por CPF/CNPJ.',
    },
    legendCard: 'Oferta válida até {{date}}.',
    legend: 'Válido até {{date}}.',
    buttonActivated: 'ative descontos',
    addList: 'adicionar na sua lista',
    activate: 'ativar desconto',
    isActivated: 'desconto ativado',
    offersActivatedTitle: 'descontos ativados',
    noOffersActivated: 'Você ainda não ativou\ndescontos no momento.',
    messageNoLogin: 'Você precisa estar logado para ativar descontos.',
    activationFailedMessage: 'Não foi possível ativar o desconto, tente novamente.',
    activatableLoadFailed: 'Não foi possível carregar os descontos.',
    activatedLoadFailed: 'Não foi possível carregar os seus descontos ativados.',
    retry: 'tentar novamente',
    openActivated: 'ver descontos ativados',
    closeActivated: 'fechar descontos ativados',
    see_other_offers: 'confira as outras ofertas',
    see_offers_cashback: 'Confira\nas outras que\ndão cashback!',
  },
  offerItem: {
    start: 'De ',
    per: ' por ',
    end: 'cada',
    discount: 'Desconto de:',
    legend: 'Válido até {{date}}.',
  },
  offersScreen: {
    titles: {
      none: 'Ofertas',
      personalized: 'Ofertas Especiais',
      general: 'Ofertas do Clube',
      unrestricted: 'Ofertas Gerais',
    },
  },
  offline: {
    title: 'Verifique a sua conexão',
    message: 'Parece que você está sem conexão ou com problemas na sua internet',
  },
  appUpdate: {
    title: 'Só um momento',
    message: 'Estamos preparando a melhor\nexperiência para você.',
  },
  socialMedia: {
    title: 'redes sociais',
  },
  modalError: {
    description: 'Algum erro em nossos servidores',
    confirm: 'Ok',
  },
  loggedIn: {
    action: 'fazer login ou cadastrar',
    message: 'Você precisa estar logado para criar suas listas.',
  },
  purchase: {
    title: 'Minhas compras',
  },
  auth: {
    back_button: {
      return: 'Voltar',
      cancel: 'Cancelar',
    },
  },
  login: {
    no_connection: 'Verifique sua conexão com a internet e tente novamente',
    title: {
      auth: {
        one: 'Digite o seu ',
        document: 'CPF/CNPJ',
        cpf: 'CPF',
        tree: ' para ',
        four: 'entrar\n',
        five: ' ou ',
        six: 'cadastrar',
        seven: ' no Clube.',
      },
      password: {
        label: 'Encontramos um cadastro\npara o ',
        cpf: 'CPF ',
        cnpj: 'CNPJ ',
      },
      new_password: {
        label: 'Precisamos cadastrar uma senha, para você ter acesso às nossas ofertas.',
        info: 'Confirme o seguinte e-mail para prosseguir\n',
      },
      token: {
        label: 'Enviamos um código para o e-mail\n',
        info: 'Digite o código nos campos abaixo.',
        update: 'O código irá expirar depois de 30 minutos.',
      },
      update_password: {
        new: 'Cadastrar',
        update: 'Insira a nova senha',
      },
      contact_us: {
        label: 'Está tendo problemas?',
        info: 'Entre em contato com a loja.',
      },
    },
    infos: {
      required: '*obrigatório.',
      document: {
        title: 'CPF / CNPJ',
        empty: '*obrigatório.',
        error: 'CPF ou CNPJ inválido.',
      },
      cpf: {
        title: 'CPF',
        empty: '*obrigatório.',
        error: 'CPF inválido.',
      },
      password: {
        title: 'Senha',
        empty: '*obrigatório.',
        error: 'A senha informada está incorreta.',
        size: 'A senha deve conter no mínimo 6 caracteres.',
      },
      email: {
        title: 'Digite o e-mail cadastrado',
        empty: '*obrigatório.',
        error: 'Digite um e-mail válido.',
      },
      token: {
        title: 'Código',
        empty: 'O código expirou ou está incorreto.',
      },
      update_password: {
        empty: 'Não foi possível atualizar sua senha, tente novamente.',
        update: 'Senha atualizada com sucesso.',
        register: 'Senha cadastrada com sucesso.',
        sign_in_failed: 'Sua senha foi salva, mas não foi possível entrar. Tente novamente.',
      },
      unreachable: 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.',
      contact_us: {
        title: 'Entre em contato com a loja para receber\n auxílio sobre o seu cadastro.\n',
      },
    },
    success: {
      title: 'Login realizado',
      description: 'Você entrou na sua conta com sucesso.',
      confirm: 'Ok',
    },
    fail: {
      title: 'Não foi possível entrar',
      description: 'O e-mail digitado não coincide com o cadastrado.\nEntre em contato com a loja para trocá-lo.',
      confirm: 'Ok',
      cancel: 'Cancelar',
    },
    fail_password: {
      title: 'Não foi encontrado cadastro vinculado.\nTente utilizando o CPF ou CNPJ.',
      confirm: 'Ok',
    },
    enter: 'Entrar',
    enterFacebook: 'Entrar com Facebook',
    lost_password: 'Esqueci minha senha',
    sendToken: 'reenviar o código',
    sendTokenWait: 'reenviar o código em {{time}} segundos',
    newPassword: 'cadastrar senha',
    updatePassword: 'redefinir senha',
    backAuth: 'voltar para o login',
    backPassword: 'voltar para a senha',
    register: 'Cadastre-se',
    action: 'Continuar',
  },
  change_password: {
    required: '*obrigatório.',
    next: 'Próximo',
    confirm: 'Confirmar',
    update: 'Alterar senha',
    send_mail: {
      title: 'Informe o seu CPF ou e-mail cadastrado para receber o código.',
      document_email: {
        title: 'CPF ou e-mail',
        error: 'CPF ou e-mail inválido.',
      },
    },
    confirm_token: {
      title_top: 'Enviamos um código para o seu e-mail.',
      title_bottom: 'Digite o código nos campos abaixo.',
      error: 'O código expirou ou está incorreto.',
    },
    update_password: {
      title: 'Insira a nova senha',
    },
    modal: {
      success: {
        title: 'Senha alterada',
        description: 'Sua senha foi alterada com sucesso.',
        confirm: 'Ok',
      },
      fail: {
        document_mail: {
          title: 'Cadastro não encontrado',
          description: 'Não encontramos um cadastro com esse CPF ou e-mail.',
          confirm: 'Tentar novamente',
          cancel: 'Cancelar',
        },
        token_invalid: {
          title: 'Código inválido',
          description: 'O código expirou ou está incorreto.',
          confirm: 'Ok',
        },
        update_password: {
          title: 'Senha não alterada',
          description: 'Não foi possível atualizar sua senha, tente novamente.',
          confirm: 'Ok',
        },
      },
    },
  },
  register: {
    title: 'Dados Pessoais',
    company_title: 'Dados Jurídicos',
    address_title: 'Endereço',
    password_title: 'Senha',
    description: 'Conte um pouco sobre você para\noferecermos as melhores ofertas!',
    infos: {
      required: 'obrigatório.',
      notAcceptedTerm: 'O regulamento precisa ser aceito.',
      invalid: 'inválido.',
      accept_term: {
        title: 'Termos do Clube',
        subTitle: 'Li e aceito o ',
        link: 'Regulamento do Clube',
        error: 'O regulamento precisa ser aceito.',
      },
      name: {
        title: 'Nome completo',
        required: 'informe o seu nome completo.',
      },
      name_CNPJ: {
        title: 'Razão social',
        error: 'inválido.',
        required: 'informe a razão social da empresa.',
      },
      state_registration: {
        title: 'Iscrição estadual',
      },
      document_no: {
        title: 'CPF',
        required: 'informe o seu CPF.',
      },
      document_cnpj: {
        title: 'CNPJ',
        required: 'informe o CNPJ da empresa.',
      },
      birth_date: {
        title: 'Data de nascimento',
        young: 'idade deve ser maior que 18 anos.',
        older: 'a data mínima deve ser posterior a 01/01/1900.',
      },
      email: {
        title: 'E-mail',
        error_register: 'Já cadastrado.',
        required: 'informe um e-mail.',
      },
      landline: {
        title: 'Telefone de contato',
        required: 'informe um telefone.',
      },
      phone: {
        title: 'Celular',
        required: 'informe um celular.',
      },
      zip_code: {
        title: 'CEP',
        error_register: 'Não foi possível validar.',
        required: 'informe o cep do endereço.',
        manual: 'Não encontramos este CEP. Preencha o endereço a partir do estado.',
      },
      state: {
        title: 'UF',
        placeholder: 'Selecione o estado',
        required: 'informe o estado do endereço.',
      },
      city: {
        title: 'Cidade',
        placeholder: 'Selecione a cidade',
        required: 'informe a cidade do endereço.',
      },
      neighborhood: {
        title: 'Bairro',
        error: 'Informe seu bairro',
        required: 'informe o bairo do endereço.',
      },
      street: {
        title: 'Rua',
        error: 'Informe sua rua.',
        required: 'informe a rua do endereço.',
      },
      number: {
        title: 'Número',
        error: 'Informe o número.',
        required: 'informe o número do endereço.',
      },
      complement: {
        title: 'Complemento',
      },
      password: {
        title: 'Senha',
        error: 'obrigatório.',
        size: 'A senha deve conter no mínimo 6 caracteres.',
      },
      password_confirm: {
        title: 'Confirmar senha.',
        error: 'As senhas não coincidem.',
      },
      gender: {
        title: 'Gênero',
        female: 'Feminino',
        male: 'Masculino',
        other: 'Não informar',
        genderError: 'obrigatório.',
      },
    },
    success: {
      title: 'Cadastro concluído',
      description: 'Agora você faz parte do Clube de descontos {{name}}!',
      confirm: 'Ok',
    },
    fail: {
      title: 'Erro no cadastro',
      description: 'Verifique seus dados',
      duplicate: 'E-mail já registrado',
      confirm: 'Ok',
    },
    no_net: {
      title: 'Problemas de conexão',
      description: 'Preencha novamente o campo, assim que a conexão for reestabelecida.',
      confirm: 'Ok',
    },
    gender: {
      title: 'Gênero',
      description: 'Informe o seu gênero para continuar.',
      confirm: 'Ok',
    },
    warning: 'Verifique sua conexão com a internet e tente novamente',
    action: 'Continuar',
    login: 'Já tenho cadastro',
    enter: 'Entrar',
  },
  configurations: {
    title: 'Configurações',
    help: 'Ajuda',
    login: 'Você não está logado',
    facebook: {
      sync: 'Vincular Facebook',
      de_sync: 'Desvincular Facebook',
    },
    apple: {
      sync: 'Vincular Apple',
      de_sync: 'Desvincular Apple',
    },
    button_data: 'Meus dados',
    button_password: 'Alterar senha',
    button_work: 'Como funciona o App?',
    button_terms: 'Regulamento',
    button_club_terms: 'Termos do Clube',
    button_contact_us: 'Fale Conosco',
    logout: 'Deslogar',
  },
  config_data: {
    title: 'Meus Dados',
    name: 'Nome',
    social_name: 'Razão social',
    document_no: 'CPF',
    document_cnpj: 'CNPJ',
    state_registration: 'Inscrição estadual',
    birth_date: 'Data de nascimento',
    email: 'E-mail',
    phone: 'Celular',
    landline: 'Telefone',
    gender: 'Gênero',
    address: 'Minha localização',
    gender_female: 'Feminino',
    gender_male: 'Masculino',
    gender_other: 'Não informado',
    not_informed: 'Não informado',
  },
  config_data_update: {
    title_name: 'Nome',
    title_social_name: 'Razão social',
    title_document_no: 'CPF',
    title_document_cnpj: 'CNPJ',
    title_state_registration: 'Inscrição estadual',
    title_birth_date: 'Data de nascimento',
    title_email: 'E-mail',
    title_landline: 'Telefone',
    title_phone: 'Celular',
    title_gender: 'Gênero',
    title_address: 'Minha localização',
    gender_female: 'Feminino',
    gender_male: 'Masculino',
    gender_other: 'Não informar',
    complete: 'Salvar',
    form_name: {
      title: 'Nome',
      field: {
        title: 'Nome completo',
        error: 'informe o seu nome completo.',
      },
    },
    form_document_no: {
      title: 'CPF',
      field: {
        title: 'CPF',
        error: 'CPF inválido.',
        error_register: 'CPF já cadastrado.',
      },
    },
    form_birth_date: {
      title: 'Data de nascimento',
      field: {
        title: 'Data de nascimento',
        error: 'inválido.',
      },
    },
    form_phone: {
      title: 'Celular',
      field: {
        title: 'Celular',
        error: 'inválido.',
      },
    },
    form_gender: {
      title: 'Gênero',
      female: 'Feminino',
      male: 'Masculino',
      other: 'Não informar',
    },
    form_address: {
      title: 'Endereço',
      required: 'obrigatório.',
      postal_code: {
        title: 'CEP',
        error: 'inválido.',
        error_register: 'Não foi possível validar.',
      },
      state: {
        title: 'UF',
        placeholder: 'Selecione o estado',
      },
      city: {
        title: 'Cidade',
        placeholder: 'Selecione a cidade',
      },
      neighborhood: {
        title: 'Bairro',
        error: 'Informe seu bairro',
      },
      street: {
        title: 'Rua',
        error: 'Informe sua rua.',
      },
      number: {
        title: 'Número',
        error: 'Informe o número.',
      },
      complement: {
        title: 'Complemento',
      },
    },
    success: {
      title: 'Dados atualizados',
      description: 'Seu {{name}} foi atualizado!',
      description_female: 'Sua {{name}} foi atualizada!',
      description_address: 'Sua localização foi atualizada!',
      confirm: 'Ok',
    },
    fail: {
      title: 'Erro na atualização',
      description: 'Algum erro em nossos servidores',
      confirm: 'Ok',
      cancel: 'Cancelar',
    },
    startTerms: 'Atualizamos o ',
    titleTerms: 'Regulamento do Clube',
    acceptTerms: 'Concordar',
    refuseTerms: 'Recusar',
    acceptTerm: 'Li e concordo com os termos',
  },
  config_password: {
    required: '* Obrigatório',
    no_connection: 'Verifique sua conexão com a internet e tente novamente',
    title: 'Alterar Senha',
    back: 'Voltar',
    next: 'Próximo',
    complete: 'Concluir',
    password: {
      title: 'Senha',
      empty: 'A senha informada está incorreta.',
      error: 'Informe sua senha.',
      size: 'A senha deve ter no mínimo 6 caracteres.',
    },
    confirm_password: {
      title: 'Confirmar senha.',
      empty: 'A senha informada está incorreta.',
      error: 'Informe a confirmação da senha.',
      size: 'A senha deve ter no mínimo 6 caracteres.',
    },
    update_password: {
      empty: 'Não foi possível atualizar sua senha, tente novamente.',
      success: 'Senha atualizada com sucesso.',
    },
    titles: {
      confirm: 'Qual é a sua senha atual?',
      update: 'Insira a nova senha',
    },
    infos: {
      title_verify: 'Senha atual',
      title_new_password: 'Nova senha',
      title_confirm_password: 'Confirmar nova senha',
      required: '*obrigatório.',
      required_new_password: 'informe a nova senha.',
      confirm_new_password: 'As senhas não coincidem.',
      required_confirm_password: 'confirme a nova senha.',
      password: {
        title: 'Senha',
        error: 'A senha informada está incorreta.',
        size: 'A senha deve conter no mínimo 6 caracteres.',
      },
      newPassword: {
        new_password_title: 'Nova senha',
        confirm_new_password_title: 'Confirmar nova senha',
      },
    },
    success: {
      title: 'Senha alterada',
      description: 'Senha atualizada com sucesso.',
      confirm: 'Ok',
    },
    fail: {
      title: 'Senha não alterada',
      description: 'Não foi possível atualizar sua senha, tente novamente.',
      confirm: 'Ok',
      cancel: 'Cancelar',
    },
  },
  config_tutorial: {
    title: 'Como funciona o App?',
    skip: 'Pular',
    back: 'Anterior',
    next: 'Próximo',
    complete: 'Entendi',
  },
  config_terms: {
    title: 'Regulamento',
  },
  config_club_terms: {
    title: 'Termos do Clube',
  },
  chatbot: {
    title: 'Assistente',
  },
  config_contact_us: {
    title: 'Fale conosco',
    description: 'Como podemos te ajudar?\nEntre em contato com a nossa central.',
    error_call: 'Telefone não disponível',
    error_mail: 'Email não disponível',
  },
  notifications: {
    title: 'Notificações',
    login: 'Você não está logado',
    show: 'Toque para expandir',
    hide: 'Toque para minimizar',
    go_to_flyers: 'confira o encarte',
    clear_notifications: 'Limpar',
    add_to_list: 'adicionar na sua lista',
    no_notifications_title: 'No momento você não possui notificações.',
    no_notifications: 'Logo virão novidades quentinhas para você!',
    delete_all_notifications_title: 'Deseja confirmar a exclusão?',
    delete_all_notifications_text: 'Uma vez excluídas não poderão mais ser recuperadas.',
    clear_notifications_success_message: 'Notificações apagadas com sucesso.',
    clear_notifications_fail_message: 'Notificações não excluídas, tente novamente',
  },
  unit_selected: {
    navbar: 'Lista de lojas',
    city_title: 'Qual a sua cidade?',
    store_title: 'Sua Loja:',
    offers: 'produto(s) em oferta na loja ',
    store_sub_title: 'Exibindo lojas de',
    city_sub_title: 'Selecione a cidade da sua loja',
    store_input_search: 'Digite o nome da loja',
    city_input_search: 'Digite o nome da cidade ou estado',
    store: 'loja',
    stores: 'lojas',
    selected_store_text: 'Loja selecionada',
    no_city_found: 'Não foi encontrada nenhuma cidade com esse nome ou a cidade buscada não tem lojas.',
    no_store_found: 'Não foi encontrada nenhuma loja com esse nome.',
  },
  external_web: {
    title: 'Permitir acesso a localização',
    message: 'Gostariamos de usar sua localização',
    confirm: 'Ok',
    exit: 'sair',
    modalTitle: 'Sair',
    modalText: 'Confirmando você volta para a tela inicial',
    confirmModal: 'Confirmar',
    cancel: 'Cancelar',
  },
  flyer: {
    title: 'No momento não há encartes disponíveis.',
    message: 'Volte depois para ver mais ofertas.',
  },
  addProductInLists: {
    mainTitle: 'Selecione uma lista',
    addNewListTitle: 'Digite o nome da lista',
    newListCreatedText: 'Lista criada com sucesso.',
    errorMessage: 'Erro ao salvar, tente novamete.',
    productAddedToList: 'Salvo com sucesso.',
    addListButton: 'Adicionar lista...',
    inputPlaceholder: 'Nome da Lista',
    addListButtonPlaceholder: 'Nova lista',
    cancel: 'Cancelar',
    save: 'Salvar',
    successModalAllRight: 'Tudo certo!',
  },
  chatBotFlyerModal: {
    back: 'Voltar',
    title: 'ENCARTES',
  },
  terms: {
    back: 'Voltar',
  },
  points: {
    title: 'Pontos',
    alert: 'Você precisa estar logado para ativar descontos.',
    points: {
      message: 'Você tem',
      lastDate: 'Compras processadas até: ',
    },
    noConnect: {
      title: 'Verifique a sua conexão.',
      message: 'Parece que você está com um problema na sua conexão.',
    },
    login: {
      it: 'Se ',
      register: 'cadastre',
      or: ' ou ',
      login: 'entre com sua conta',
      message: ' para obter descontos!',
    },
    historic: 'Histórico de pontuação',
    subTitle: 'voucher de desconto',
    voucher: {
      money: 'de desconto',
      legend: ' pontos',
      per: 'por',
      points: 'pts.',
      full_points: 'pontos',
      enabled: 'Trocar',
      disabled: 'Saldo insuficiente',
    },
    offline: {
      title: 'No momento, não temos vouchers disponíveis.',
      message: 'Mas logo virão ótimos descontos para você desfrutar.',
    },
  },
  points_tutorial: {
    title: 'Pontuação',
    instructions: {
      title: 'Como funcionam\nos pontos?',
      description: 'Você ganha pontos ao se cadastrar no nosso clube e informando o CPF no ato da compra.',
    },
    value: 'R$ {{value}} = 1 ponto',
    description: 'Com os pontos, você pode comprar vouchers que te dão descontos nas compras, nos nossos mercados.',
    works: {
      title: 'como utilizar o\nvoucher?',
      description: 'Para utilizar, junte a quantidade necessária de pontos e aperte em',
      end: ' “trocar”.',
    },
    desc: 'Depois de escolher em qual loja você deseja receber o desconto, é só inserir o seu CPF no ato do pagamento.',
    valid: {
      description:
        'Caso você tenha dúvidas de como funciona o nosso sistema de pontuação, toque nesse botão, que fica no topo tela.',
      title: 'Informações adicionais',
      info1: {
        start: '1. A validade dos pontos é ',
        end: ' após a aquisição, ou até o fim da campanha;',
      },
      info2:
        '2. Não serão realizados retorno de pontos em decorrência de uma devolução de compra ou produto ao mercado;',
      info3: {
        start: '3. A campanha de pontos é válida até ',
        end: ', sujeito a alterações sem aviso prévio;',
      },
    },
    rules: {
      title: ' ! atenção ! ',
      message: {
        start: 'O desconto somente será aplicado caso o valor da compra seja ',
        mid: 'R$ 1,00 maior',
        end: ' que o valor de desconto.',
      },
    },
    button: 'Entendi',
  },
  points_voucher: {
    title: 'Voucher',
    header: {
      start: 'Você está prestes a ativar o desconto de ',
      value: 'R$ {{value}},00',
      mid: ' por ',
      end: '{{value}} pontos.',
    },
    ticket: {
      balance: 'Seu saldo ',
      price: 'Preço do voucher',
      points: '{{value}}pts.',
      balanceFinal: 'Saldo restante',
      activateDate: 'Data da ativação: {{date}}\nData de validade: {{validate_date}}',
      unitSelect: 'Confirme a loja onde vai ser utilizado o voucher',
      info: '(O Voucher só poderá ser utilizado na loja selecionada.\nEle não valerá em outra loja.)',
      confirm: 'Concluir',
      cancel: 'Cancelar',
    },
    modal: {
      title: 'Seu voucher agora está ativo!',
      message: {
        start: 'Se dirija a loja\n',
        end: '\ne use o seu CPF, no ato do\n pagamento, para receber o desconto.',
      },
      confirm: 'ok',
    },
  },
  active_voucher: {
    title: 'Voucher Ativo',
    message: 'Utilize o voucher atual para poder ativar um novo.',
    validTitle: 'Válido para a loja\n',
    validMessage: '\naté ',
    cancel: 'Cancelar voucher',
    alert: {
      messageTop: 'Você está para cancelar o\nseguinte voucher:',
      messageBottom: '(Ao cancelar, os pontos gastos serão retornados e você poderá ativar um novo voucher.)',
      cancel: 'não',
      conclude: 'sim',
    },
    modal: {
      title: 'Cancelamento de voucher',
      success: 'Seu voucher foi cancelado.',
      message: '\nOs pontos gastos foram devolvidos.',
      fail: 'Estamos processando o seu último voucher utilizado. Você não poderá cancelar durante esse período.',
      conclude: 'entendi',
    },
  },
  points_history: {
    title: 'Histórico',
    alert: 'Não houveram transações neste mês',
    points: {
      message: 'Você tem',
      lastDate: 'Compras processadas até: ',
    },
    noConnect: {
      title: 'Verifique a sua conexão.',
      message: 'Parece que você está com um problema na sua conexão.',
    },
    points_event_title: {
      purchase: 'Compra',
      purchase_canceled: 'Compra Cancelada',
      points_expired: 'Pontos expirados',
      points_campaign: 'Recebimento de pontos',
      points_readjusted: 'Pontos ajustados',
      voucher_purchased: 'Troca por voucher',
      voucher_canceled: 'Cancelamento de voucher',
    },
    bonus_product: 'produtos com bônus',
    points_expired: 'Pontos que passaram da validade e não foram gastos',
    no_history_title: 'Você ainda não gastou pontos',
    no_history_message: 'Junte pontos e use para trocar por vouchers que te darão descontos!',
  },
  list_screen: {
    title: 'Lista',
    title_new: 'CRIAR LISTA',
    title_edit: 'Editar Lista',
    create: 'Criar lista',
    name: 'Nome da Lista',
    add: 'Adicionar item...',
    new: 'Criar',
    update: 'Salvar',
    list: {
      hide: 'Esconder listas completadas',
      show: 'Mostrar listas completadas',
    },
    excludeModal: {
      title: 'Deseja confirmar a exclusão?',
      message: 'Uma vez excluída você não pode mais recuperar essa lista',
    },
    toast: {
      new: 'Lista criada com sucesso.',
      newFail: 'Erro ao criar a lista, tente novamente.',
      save: 'Salvo com sucesso.',
      saved: 'Salva com sucesso.',
      error: 'Erro ao salvar, tente novamete.',
      deleted: 'Excluída com sucesso.',
      deletedFail: 'Não foi excluido.',
      shared: 'Lista compartilhada.',
      sharedFail: 'Não foi possível compartilhar a lista.',
    },
  },
  economizer: {
    noAuth: 'Você precisa estar logado para visualizar suas compras.',
  },
  components: {
    auth: {
      facebook: {
        login: 'Entrar com Facebook',
        sync: 'Vincular Facebook',
        de_sync: 'Desvincular Facebook',
      },
      google: {
        login: 'Entrar com Google',
        sync: 'Vincular Google',
        de_sync: 'Desvincular Google',
      },
      apple: {
        login: 'Entrar com Apple',
        sync: 'Vincular Apple',
        de_sync: 'Desvincular Apple',
      },
    },
    account_bullet: {
      auth: {
        title: 'Entre com a sua conta para participar das ofertas!',
        action: 'Participar',
      },
      update: {
        title_cpf: 'Cadastre seu CPF para participar do clube de descontos!',
        title_cnpj: 'Cadastre seu CNPJ para participar do clube de descontos!',
        action: 'Cadastrar',
      },
    },
    modals: {
      accept_button: 'Concordar',
      update_button: 'Atualizar',
      accept_term: {
        title: 'Regulamento do Clube',
        action: 'Li e concordo com os termos',
        loading: 'Aguarde',
      },
    },
  },
  cashback: {
    title: 'cashback',
    header: {
      no_connection: {
        title: 'Verifique a sua conexão',
        message: 'Parece que você está sem conexão ou com problemas na sua internet.',
      },
      login: {
        title: {
          one: 'Se ',
          two: 'cadastre',
          tree: ' ou ',
          four: 'entre com a sua conta',
          five: ' para receber cashback ou ver o saldo',
        },
        message: 'Receba cashback e utilize para fazer compras!',
      },
      money: {
        you_have: 'Você tem',
        cash: {
          start: 'em ',
          end: 'cashback',
        },
        last_update: 'Última atualização: {{date}}',
      },
      no_balance: 'Faça compras de produtos que dão cashback, para poder utilizar na próxima compra.',
      footer: {
        question: {
          start: 'Gostaria de utilizar o valor de ',
          end: ' para\ndescontar na próxima compra?',
        },
        button: {
          activated: 'desconto de cashback ativo',
          disabled: 'Utilizar o cashback',
        },
        helper: {
          title: 'Como receber o desconto?',
          message:
            'Apresente o número do CPF na caixa, no ato da compra para a operação ser feita.\n\nO total da sua compra deve ser de {{value}}, igual ou maior, para que o saldo do seu cashback seja aplicado como desconto.',
        },
        balance: {
          title: 'Cashback a receber: ',
          message: 'Você receberá esse valor assim que utilizar o desconto ativado.',
        },
      },
    },
    offers: {
      title: 'Confira as ofertas que dão cashback',
      legend:
        'Ofertas sujeitas a limitações por CPF/CNPJ, duração dos estoques ou validade.\nToque na oferta para saber mais informações.',
      empty: {
        title: 'No momento não temos ofertas com cashback',
        message: 'Estamos preparando e logo virão ofertas\nque te darão cashback',
      },
      no_connection: {
        title: 'Verifique a sua conexão',
        message: 'Parece que você está sem conexão ou com problemas na sua internet.',
      },
    },
  },
  cashback_tutorial: {
    title: 'cashback',
    header: 'Como funciona o cashback?',
    infoSale:
      'Alguns produtos dão cashback. Ao comprar esses produtos, parte do valor é retornado para você utilizar nas próximas compras.',
    money: {
      you_have: 'Você tem',
      cash: {
        start: 'em ',
        end: 'cashback',
      },
      question: {
        start: 'Gostaria de utilizar o valor de ',
        end: ' para\ndescontar na próxima compra?',
      },
      activated: 'Utilizar o cashback',
    },
    info: {
      one: 'Com esse saldo, você receberá um desconto na próxima compra, ao apertar em “',
      two: 'Utilizar o cashback',
      tree: '”.',
    },
    info_box: {
      start:
        'Apresente o número do CPF no caixa, no ato da compra para a operação ser feita.\n\nO desconto somente será aplicado caso o valor da compra\nseja ',
      mid: ' maior ',
      end: 'que o valor de desconto.',
    },
    help: 'Caso tenha dúvidas de como funciona o nosso sistema de cashback, toque nesse botão.',
    extra: {
      title: 'Informações adicionais',
      one: {
        start: '1. A campanha de cashback é válida até ',
        end: ', sujeito a alterações sem aviso prévio;',
      },
    },
    button: 'Entendi',
  },
  cashback_activate: {
    title: 'cashback',
    no_connection: {
      title: 'Verifique a sua conexão',
      message: 'Parece que você está sem conexão ou com problemas na sua internet.',
    },
    balance: 'Seu saldo de cashback',
    info: {
      start: 'Você está prestes a utilizar o seu saldo de ',
      end: ' como desconto na próxima compra.',
    },
    helper:
      'O total da sua compra deve ser de {{value}}, igual ou maior, para que o saldo do seu cashback seja aplicado como desconto.',
    alert: 'Ao concluir a operação, ela não poderá ser cancelada.',
    button: {
      cancel: 'Cancelar',
      conclude: 'Concluir',
    },
  },
  raffle: {
    title: 'Sorteio',
    date: 'Data de início: {{date}}',
    empty: {
      title: 'Estamos preparando os próximos sorteios',
      description:
        'No momento não há uma campanha de sorteio rolando, mas logo você poderá concorrer a grandes prêmios. Fique ligado no aplicativo.',
    },
    conclude: 'Sorteio encerrado',
  },
  raffle_detail: {
    title: 'Sorteio',
    number: 'nº {{number}}',
    date: 'Período de participação: {{date}}',
    fold: 'Toque para ler mais',
    unfold: 'Toque para ler menos',
    button_coupons: 'Meus Cupons',
    button_products: 'Produtos Vigentes',
    rules: 'Regras do sorteio',
    prize: {
      title: 'Premiação',
      first: 'Data do primeiro sorteio: ',
      next: 'Data do próximo sorteio: ',
      date: 'Data do sorteio: ',
      disclaimer:
        'Para o seu cupom ser elegível a um dos sorteios, ele deve ser gerado, pelo menos 3 dias antes da data do sorteio.',
    },
    coming_soon: {
      title: 'Dia do sorteio',
      description: 'logo logo você\nsaberá o resultado',
    },
    result: {
      title: 'Prêmio Sorteado',
      description: 'Toque para conferir\no resultado',
    },
    winner: {
      title: 'Parabéns!\nVocê foi o sorteado!',
      message: 'Espere ou entre em contato com o mercado para mais detalhes.',
    },
    loser: {
      title: 'Que pena.\nNão foi desta vez.',
      message: 'Acumule mais cupons, para aumentar as suas chances, e aguarde por novos sorteios.',
    },
  },
  raffle_rules: {
    title: 'Regras',
    end_date: 'Período de participação',
    register_number: 'Número de autorização do sorteio',
    max_numbers_per_person: 'Quantidade máxima de cupons por pessoa',
    units: 'Lojas participantes',
    instruction: {
      title: 'Como participar?',
      by_coupon_total_value: 'Você recebe um cupom a cada \n{{value}} em compras',
      by_selected_items_quantity:
        'Você recebe um cupom a cada \n{{value}} unidades de produtos selecionados da promoção',
      by_selected_items_value:
        'Você recebe um cupom a cada \n{{value}} em compras de produtos slecionados da promoção.',
    },
    android_disclaimer: 'O Google play store não tem nenhum vínculo com o sorteio.',
    apple_disclaimer: 'A Apple não tem nenhum vínculo com o sorteio.',
    open_link: 'Abrir o PDF das regras do Sorteio',
    error_link: 'Não é possível carregar o PDF no momento.',
  },
  raffle_coupons: {
    title: 'Meus Cupons',
    limit: 'Limite de cupons por CPF nesse sorteio: ',
    total: {
      start: 'Você possui ',
      mid: {
        one: 'cupom',
        multiple: 'cupons',
      },
      end: ' desse sorteio.',
    },
    last_update: 'Última atualização: {{date}}',
    cashback: 'Em compras com cashback, somente o valor pago será elegível para gerar um número da sorte.',
    voucher: 'Em compras com vouchers de desconto, somente o valor pago será elegível para gerar um número da sorte.',
    login: {
      one: 'Entre com a sua conta',
      two: ' ou se\n',
      tree: 'cadastre',
      four: ' para ver os seus cupons',
      info: 'Caso não tenha, confira as regras para\n receber os cupons.',
    },
    no_offer: {
      title: 'No momento, você não possui cupons.',
      message: 'Participe do sorteio para receber cupons e concorrer a prêmios.',
    },
    item: 'nº',
  },
  raffle_products: {
    title: 'Produtos vigentes',
    message: 'Esses são os produtos que dão cupons.',
    rules: {
      start: '(Confira as ',
      mid: 'regras',
      end: ' para saber as condições\npara receber os cupons.)',
    },
    add_list: 'adicionar na sua lista',
  },
  filter: {
    options: {
      filter: 'Filtros',
      order: 'Ordenação',
      list: 'Lista de compras',
    },
    filter: {
      title: 'Filtros:',
      all: 'Todos',
      additional_points_rate: 'Produtos com pontos',
      cashback: 'Produtos com cashback',
    },
    order_by: {
      title: 'Ordenar por:',
      relevance: 'Mais relevantes',
      bigger_discount: 'Maior desconto',
      smaller_price: 'Menor preço',
      alphabetically_asc: 'A-Z',
      alphabetically_desc: 'Z-A',
    },
  },
} as const;

export type Translations = typeof translations;
