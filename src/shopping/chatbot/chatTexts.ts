// The assistant screen's own texts.
export const chatTexts = {
  tapToZoom: 'Toque para aumentar',
  close: 'Fechar',
  startFailed: 'Não foi possível falar com o assistente agora.',
  retry: 'Tentar de novo',
  answerFailed: 'Sua resposta não foi enviada.',
  sendAgain: 'Enviar de novo',
  conversationEnded: 'O assistente não pôde continuar esta conversa.',
  restart: 'Recomeçar',
  send: 'Enviar',
  dragUp: 'ARRASTE PARA CIMA PARA VER MAIS OPÇÕES',
  dragDown: 'ARRASTE PARA BAIXO PARA ESCONDER',
  genders: { M: 'Masculino', F: 'Feminino', other: 'Não informado' },
} as const;
