/*
 * Holds the app's terms of use as an infoPage with a title and two text blocks, the terms
 * themselves and a short closing block with contact and rights. Within the first block, headings,
 * body paragraphs and emptyLine markers are separate array entries, and the markers separate one
 * section from the next. Both blocks pass indent: 0.
 */
import { infoPage, text } from '../article';
import { emptyLine } from '../line';

/**
 * Section numbers are typed into the strings, so inserting or removing a section means renumbering
 * the ones after it by hand and keeping an emptyLine on each side. The wording makes promises
 * about behaviour: sections 1 and 4 say no personal data is collected, section 2 says only the
 * daily readings come from the network, and section 5 says there is no account. A feature such as
 * analytics, sign-in or remote prayer texts would make these statements untrue, so the text has to
 * change along with it.
 */
export const about = infoPage(
  'Termo de Uso do Aplicativo Devocional Sarvencino',
  text(
    [
      'Boas-vindas ao Devocional Sarvencino! É uma alegria ter você rezando conosco. Antes de aproveitar as orações e os textos sobre o nosso santo fundador, São Telmiro Sarvenci, reserve um momento para ler estes termos.',
      emptyLine,
      '1. Propósito e Coleta de Dados: ',
      'Este aplicativo tem uma única finalidade: oferecer momentos de reflexão e alimentar a vida espiritual de quem o usa, em casa, em comunidade ou a caminho do trabalho. Para isso não precisa saber nada a seu respeito, e não coleta dados pessoais.',
      emptyLine,
      '2. Conteúdo Inspirador: ',
      'Aqui você encontra as orações da manhã, da tarde e da noite, as vigílias das festas, as leituras bíblicas do dia e textos sobre a história e o carisma da família sarvencina. Só as leituras do dia são buscadas na internet, num serviço externo de acesso livre; as orações e os demais textos já vêm com o aplicativo e podem ser lidos sem conexão.',
      emptyLine,
      '3. Uso Responsável e Respeitoso:',
      'Pedimos que o aplicativo seja usado com ética e com o respeito que a oração merece. Ao compartilhar algum destes textos, conserve o seu sentido e respeite a diversidade das pessoas, para que ninguém se sinta ofendido ou excluído por palavras escritas para unir.',
      emptyLine,
      '4. Sem Captura de Dados Pessoais:',
      'O aplicativo não captura nem armazena nome, telefone, localização ou qualquer outro dado pessoal. Também não guarda registro do que você lê nem das horas em que reza. O uso é anônimo: o serviço que fornece as leituras recebe apenas o pedido dos textos e, como qualquer site, os dados técnicos da conexão, entre eles o endereço IP.',
      emptyLine,
      '5. Uso sem a Necessidade de Conta:',
      'Não há cadastro a preencher nem senha a lembrar. Todo o conteúdo está à sua disposição desde o primeiro acesso: basta abrir o aplicativo e começar.',
      emptyLine,
      '6. Atualizações e Aprimoramentos:',
      'De tempos em tempos, o aplicativo pode receber atualizações, com correções nos textos e melhorias no funcionamento. Recomendamos instalá-las sempre que estiverem disponíveis.',
      emptyLine,
      'Ao usar o Devocional Sarvencino, você declara que leu estes termos e concorda com eles.',
      emptyLine,
      'Agradecemos por ter escolhido este aplicativo. Que ele seja boa companhia na sua oração de cada dia.',
      emptyLine,
      'Atenciosamente,',
      'Lunebra Ltda.',
    ],
    { indent: 0 },
  ),
  text(
    [
      'Desenvolvido por Lunebra Ltda.',
      'Contato: contato@example.org',
      'Todos os direitos reservados.',
    ],
    { indent: 0 },
  ),
);
